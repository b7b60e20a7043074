/*
 * Drives the browser camera session against a fake getUserMedia whose answers the test releases by
 * hand, so a stream can arrive before or after its screen ends. Sessions must be opened before a
 * request to own its stream, since ownership is fixed when the request is made. Each check reads
 * the fake track's state, which turns to "ended" once the session stops it.
 */
import { openCameraSession } from './cameraStreams.web';

class Track {
  readyState: 'live' | 'ended' = 'live';
  stop() {
    this.readyState = 'ended';
  }
}

/** A camera whose every getUserMedia waits until the test hands its stream over. */
function camera() {
  const asked: Array<{ track: Track; give: () => void; refuse: () => void }> = [];
  const media = {
    getUserMedia: () =>
      new Promise((resolve, reject) => {
        // The track exists from the moment of asking, so a test can read its state before the
        // stream is handed over.
        const track = new Track();
        asked.push({ track, give: () => resolve({ getTracks: () => [track] }), refuse: () => reject(new Error('NotAllowedError')) });
      }),
  };
  // A fresh media object per test makes the session module wrap getUserMedia again, as it skips an
  // object it has already wrapped.
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices: media }, configurable: true });
  // A refusal is swallowed here so that awaiting the request never throws.
  const request = () => (navigator.mediaDevices.getUserMedia({ video: true }) as Promise<unknown>).catch(() => undefined);
  return { asked, request };
}

const saved = globalThis.navigator;
afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true }));

/**
 * An immediate runs after the pending promise callbacks, so the session has dealt with the stream
 * by then.
 */
const turn = () => new Promise((r) => setImmediate(r));

describe('camera streams of a scan screen in the browser', () => {
  it('a stream that arrives after the screen has gone stops at once; one that came before stops as the screen goes', async () => {
    const { asked, request } = camera();
    const screen = openCameraSession();
    const early = request();
    const late = request();
    asked[0].give();
    await early;
    expect(asked[0].track.readyState).toBe('live');
    screen.end();
    expect(asked[0].track.readyState).toBe('ended');
    // Still live because its stream has not been handed over yet, leaving the ended session
    // nothing to stop.
    expect(asked[1].track.readyState).toBe('live');
    asked[1].give();
    await late;
    await turn();
    expect(asked.map((a) => a.track.readyState)).toStrictEqual(['ended', 'ended']);
  });

  it('leaves alone a stream asked for with no screen open, and a refusal after the screen has gone', async () => {
    const { asked, request } = camera();
    const screen = openCameraSession();
    const refused = request();
    screen.end();
    asked[0].refuse();
    await refused;
    const other = request();
    asked[1].give();
    await other;
    await turn();
    expect(asked.map((a) => a.track.readyState)).toStrictEqual(['live', 'live']);
  });

  it('a screen opened after another has gone owns only its own streams', async () => {
    const { asked, request } = camera();
    // This session ends before the request, so it is not among the stream's owners.
    openCameraSession().end();
    const second = openCameraSession();
    const mine = request();
    asked[0].give();
    await mine;
    await turn();
    expect(asked[0].track.readyState).toBe('live');
    second.end();
    expect(asked[0].track.readyState).toBe('ended');
  });
});
