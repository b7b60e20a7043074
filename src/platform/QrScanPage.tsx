// The full-screen scan screen: the camera's picture behind a frame, back to
// cancel, the torch where the camera has one. It asks for the camera first; a
// refusal closes it. The first QR code read closes it with its text.
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../base/ui/drawnIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getAppContext, PageContextReact } from '../base/PageContext';
import { openCameraSession } from './cameraStreams';
import { prepareCodeReader } from './codeReader';
import type { ScanOutcome } from './scanScreen';
import { torchAvailable } from './torch';

type Phase = 'asking' | 'scanning';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrScanPage() {
  // The context of the route it is drawn in: closing pops this screen's own route.
  const ctx = useContext(PageContextReact) ?? getAppContext();
  const insets = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>('asking');
  const [torch, setTorch] = useState(false);
  const [hasTorch, setHasTorch] = useState(false);
  const preview = useRef<View>(null);
  // The screen closes once, and only while it is shown: a code read after a
  // refusal, a second code in the same frame or a late answer pops nothing.
  const closed = useRef(false);
  const shown = useRef(true);
  const close = (outcome?: ScanOutcome) => {
    if (closed.current || !shown.current) return;
    closed.current = true;
    ctx.nav.pop(outcome);
  };

  useEffect(() => {
    shown.current = true;
    // The camera stops with this screen, also when its stream comes after it has gone.
    const camera = openCameraSession();
    void (async () => {
      try {
        let permission = await Camera.getCameraPermissionsAsync();
        if (!permission.granted && permission.canAskAgain) permission = await Camera.requestCameraPermissionsAsync();
        if (!permission.granted) return close({ failed: 'refused' });
        await prepareCodeReader();
        if (shown.current) setPhase('scanning');
      } catch (error) {
        console.log('camera not opened: ' + ((error as Error)?.name ?? 'Error'));
        close({ failed: 'failed' });
      }
    })();
    return () => {
      shown.current = false;
      camera.end();
    };
    // Runs once per screen: `close` only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScanned = (result: BarcodeScanningResult) => {
    if (result.data) close({ code: result.data });
  };

  return (
    <View style={styles.page} testID="qr-scan">
      {phase === 'scanning' ? (
        <View ref={preview} style={StyleSheet.absoluteFill}>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch}
            barcodeScannerSettings={QR_ONLY}
            onBarcodeScanned={onScanned}
            onCameraReady={() => setHasTorch(torchAvailable(preview.current))}
            onMountError={() => close({ failed: 'failed' })}
          />
        </View>
      ) : null}
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => close()} style={styles.back} hitSlop={8}>
          <ChevronIcon towards="left" size={24} color="#fff" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          扫一扫
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.middle} pointerEvents="box-none">
        <View style={styles.frame} testID="qr-frame">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
        {phase === 'scanning' && hasTorch ? (
          <Pressable accessibilityRole="switch" accessibilityState={{ checked: torch }} onPress={() => setTorch((on) => !on)} style={styles.torch}>
            <Text style={styles.torchText}>{torch ? '关闭手电筒' : '打开手电筒'}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const FRAME = 240;
const CORNER = 24;
const EDGE = 3;
const ACCENT = '#22c55e';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  back: { width: 64, height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 17 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: ACCENT },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE, borderLeftWidth: EDGE },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE, borderRightWidth: EDGE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: EDGE, borderLeftWidth: EDGE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: EDGE, borderRightWidth: EDGE },
  hint: { marginTop: 20, color: '#ddd', fontSize: 13 },
  torch: { marginTop: 28, paddingHorizontal: 18, paddingVertical: 8, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.2)' },
  torchText: { color: '#fff', fontSize: 14 },
});
