// A camera picture for Chromium's fake capture device: a QR code of a given
// text, drawn dark on light in the middle of every frame of a short y4m video.
import fs from 'fs';
import os from 'os';
import path from 'path';

// The QR encoder the app's QR painter brings along (it ships no types).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as { create(text: string, options: { errorCorrectionLevel: string }): { modules: { size: number; data: Uint8Array } } };

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 4;
const MODULE_PX = 8;
const QUIET = 4;

/** Writes the video and gives its path. */
export function qrVideo(text: string): string {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + 2 * QUIET) * MODULE_PX;
  if (side > HEIGHT) throw new Error('code too large for the frame');
  const luma = Buffer.alloc(WIDTH * HEIGHT, 128);
  const left = (WIDTH - side) / 2;
  const top = (HEIGHT - side) / 2;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / MODULE_PX) - QUIET;
      const my = Math.floor(y / MODULE_PX) - QUIET;
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && data[my * size + mx] === 1;
      luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
    }
  }
  // 4:2:0: a quarter-size plane each for U and V, neutral grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'marunda-camera-')), 'qr.y4m');
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}
