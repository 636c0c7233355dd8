import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BusyPanel } from '@/capture/BusyPanel';
import { CameraAccess } from '@/capture/CameraAccess';
import type { CAPTURE_PHASE_COPY } from '@/capture/CAPTURE_COPY';
import { FilingToPanel } from '@/capture/FilingToPanel';
import { JobPanel } from '@/capture/JobPanel';
import { MessagePanel } from '@/capture/MessagePanel';
import { NoCameraPanel } from '@/capture/NoCameraPanel';
import { OnDark } from '@/capture/OnDark';
import { QualityGateNotice } from '@/capture/QualityGateNotice';
import { QueuedWritesBanner } from '@/capture/QueuedWritesBanner';
import { ScanLine } from '@/capture/ScanLine';
import { ShutterControls } from '@/capture/ShutterControls';
import { useCaptureRun } from '@/capture/useCaptureRun';
import { type CameraHandle, CameraPreview, useCameraPermission } from '@/platform/camera';
import { Screen } from '@/ui/Screen';
import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useScreenTop } from '@/ui/useScreenTop';
import { useWorkspace } from '@/workspace/useWorkspace';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

/** The Scan tab: the back camera, or a picked file, to a registered capture and its document. */
export function CaptureScreen() {
  const camera = useCameraPermission();
  return (
    <OnDark>
      {camera.status === 'granted' || camera.status === 'refused' ? (
        <CaptureView refused={camera.status === 'refused'} />
      ) : (
        <Screen style={[styles.centred, { backgroundColor: BLACK }]}>
          {camera.status === 'unknown' ? <ActivityIndicator color={WHITE} /> : <CameraAccess onAllow={camera.request} />}
        </Screen>
      )}
    </OnDark>
  );
}

/** The capture screen; `refused` when the camera may not be used, so files are the only way in. */
function CaptureView({ refused }: { refused: boolean }) {
  const palette = usePalette();
  // The panels lie over the camera's picture, below the status bar.
  const top = useScreenTop();
  const { active } = useWorkspace();
  const cameraRef = useRef<CameraHandle>(null);
  const run = useCaptureRun(cameraRef);
  const { flow, warning } = run;
  const [torch, setTorch] = useState(false);
  const [panelShown, setPanelShown] = useState(true);
  const [noDevice, setNoDevice] = useState(false);
  const cameraUnavailable = useCallback(() => setNoDevice(true), []);

  return (
    <Screen style={{ backgroundColor: BLACK }}>
      {refused ? null : <CameraPreview ref={cameraRef} torch={torch} style={StyleSheet.absoluteFill} onUnavailable={cameraUnavailable} />}
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => setPanelShown((shown) => !shown)} />
      <View pointerEvents="none" style={[styles.guide, { top: top + 108, borderColor: palette.ruleStrong }]}>
        <ScanLine active={flow.phase === 'extracting'} />
      </View>

      {panelShown ? (
        <View style={[styles.topPanel, { top: top + space.sm, backgroundColor: palette.overlay }]}>
          <FilingToPanel onHide={() => setPanelShown(false)} />
        </View>
      ) : null}
      <View pointerEvents="box-none" style={[styles.banner, { top: top + 72 }]}>
        <QueuedWritesBanner />
      </View>

      <View style={styles.bottom}>
        {warning ? <QualityGateNotice warning={warning} onRetake={run.retake} onDismiss={run.dismissWarning} /> : null}
        {flow.message ? (
          <MessagePanel message={flow.message} outOfCredits={flow.outOfCredits} offerCredits={active.teenSpace !== 'teen'} onDismiss={run.dismissMessage} />
        ) : null}
        {flow.job ? (
          <JobPanel
            phase={flow.phase}
            pages={flow.job.uploads.map((slot) => slot.pageNumber)}
            statuses={flow.statuses}
            onDiscard={run.discard}
            onRetry={run.retry}
          />
        ) : flow.phase !== 'framing' ? (
          <BusyPanel phase={flow.phase as keyof typeof CAPTURE_PHASE_COPY} />
        ) : refused || noDevice ? (
          <NoCameraPanel reason={refused ? 'refused' : 'absent'} onPickFile={run.pickFile} />
        ) : (
          <ShutterControls torch={torch} onShutter={run.shutter} onTorch={() => setTorch((lit) => !lit)} onPickFile={run.pickFile} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  guide: {
    position: 'absolute',
    left: space.xl,
    right: space.xl,
    bottom: 200,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  topPanel: {
    position: 'absolute',
    left: space.gutter,
    right: space.gutter,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.lg,
    paddingLeft: space.md,
  },
  banner: { position: 'absolute', left: space.gutter, right: space.gutter },
  bottom: { position: 'absolute', left: space.gutter, right: space.gutter, bottom: space.xl, gap: space.md },
});
