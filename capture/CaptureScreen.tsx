import { router } from 'expo-router';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CAPTURE_COPY, CAPTURE_PHASE_COPY, PAGE_STATUS_COPY } from '@/capture/CAPTURE_COPY';
import { photoPage, PICKABLE_TYPES, pickedPage } from '@/capture/capturePages';
import type { CapturePage, CaptureTarget, PageStatuses, QualityWarning } from '@/capture/captureTypes';
import { OnDark } from '@/capture/OnDark';
import { QualityGateNotice } from '@/capture/QualityGateNotice';
import { QueuedWritesBanner } from '@/capture/QueuedWritesBanner';
import { type CaptureFlowState, type CaptureHost, isOutOfCredits, registerAndUpload, uploadAndExtract } from '@/capture/registerAndUpload';
import { ScanLine } from '@/capture/ScanLine';
import { SideControl } from '@/capture/SideControl';
import { type CameraHandle, CameraPreview, useCameraPermission } from '@/platform/camera';
import { confirm } from '@/platform/dialogs';
import { pickDocument } from '@/platform/documentPicker';
import { haptic } from '@/platform/haptics';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { Screen } from '@/ui/Screen';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { radius, space, type } from '@/ui/tokens';
import { useDeviceInsets } from '@/ui/useDeviceInsets';
import { usePalette } from '@/ui/usePalette';
import { useWorkspace } from '@/workspace/useWorkspace';
import { WorkspaceSwitch } from '@/workspace/WorkspaceSwitch';

const BLACK = '#000000';
const SHUTTER = 76;
const IDLE: CaptureFlowState = { phase: 'framing', message: null, outOfCredits: false, job: null, statuses: {} };

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/** The Scan tab: the back camera, or a picked file, to a registered capture and its document. */
export function CaptureScreen() {
  const camera = useCameraPermission();
  return (
    <OnDark>
      {camera.status === 'granted' ? (
        <CaptureView />
      ) : (
        <Screen style={[styles.centred, { backgroundColor: BLACK }]}>
          {camera.status === 'unknown' ? <ActivityIndicator color="#FFFFFF" /> : <CameraAccess onAllow={camera.request} />}
        </Screen>
      )}
    </OnDark>
  );
}

function CameraAccess({ onAllow }: { onAllow: () => Promise<void> }) {
  return (
    <View style={{ padding: space.xl, gap: space.lg }}>
      <Title heading>{CAPTURE_COPY.cameraAccessTitle}</Title>
      <Body>{CAPTURE_COPY.cameraAccessBody}</Body>
      <Button label={CAPTURE_COPY.allowCamera} onPress={() => void onAllow()} />
    </View>
  );
}

function CaptureView() {
  const palette = usePalette();
  const insets = useDeviceInsets();
  const { workspaces, active, workspaceId, workspace } = useWorkspace();
  const cameraRef = useRef<CameraHandle>(null);
  const [flow, setFlow] = useState<CaptureFlowState>(IDLE);
  const [warning, setWarning] = useState<QualityWarning | null>(null);
  const [torch, setTorch] = useState(false);
  const [panelShown, setPanelShown] = useState(true);
  // A second press before the screen has redrawn must not start a second run.
  const running = useRef(false);

  const host = useMemo<CaptureHost>(
    () => ({
      update: (change) => setFlow((current) => ({ ...current, ...change })),
      duplicate() {
        void confirm({
          title: CAPTURE_COPY.duplicateTitle,
          message: CAPTURE_COPY.duplicateMessage,
          cancelLabel: CAPTURE_COPY.keepScanning,
          confirmLabel: CAPTURE_COPY.seeReceipts,
        }).then((seeReceipts) => seeReceipts && router.push('/receipts'));
      },
      openDocument(id, localPages) {
        router.push({ pathname: '/document/[id]', params: { id, localPages: JSON.stringify(localPages) } });
      },
    }),
    [],
  );
  const update = host.update;

  async function once(run: () => Promise<void>) {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
    }
  }

  // The workspace active at the moment of registration, read then rather than when the run began,
  // so a switch made while a photo is hashed or a file is picked files the capture where it says.
  const activeTarget = useRef<CaptureTarget>({ workspaceId, kind: workspace });
  useEffect(() => {
    activeTarget.current = { workspaceId, kind: workspace };
  }, [workspaceId, workspace]);

  /** A still of the back camera as a page. */
  async function shoot(): Promise<CapturePage> {
    const uri = await cameraRef.current?.takePhoto();
    if (!uri) throw new Error(CAPTURE_COPY.noImage);
    return photoPage(uri);
  }

  async function onShutter() {
    setWarning(null);
    update({ message: null, outOfCredits: false });
    haptic('impact');
    try {
      update({ phase: 'hashing' });
      await registerAndUpload([await shoot()], activeTarget.current, host);
    } catch (failure) {
      fail(failure, CAPTURE_COPY.shutterFailed);
    }
  }

  /** One picked file as a page; null when the pick was cancelled. */
  async function pickFile(): Promise<CapturePage | null> {
    const picked = await pickDocument(PICKABLE_TYPES);
    return picked ? pickedPage(picked) : null;
  }

  async function onPickFile() {
    update({ message: null, outOfCredits: false, phase: 'hashing' });
    try {
      const page = await pickFile();
      if (!page) {
        update({ phase: 'framing' });
        return;
      }
      // A picked file is never read on the phone, so no warning of a photo applies to it.
      setWarning(null);
      await registerAndUpload([page], activeTarget.current, host);
    } catch (failure) {
      fail(failure, CAPTURE_COPY.pickFailed);
    }
  }

  /** Ends a run in the idle screen with the failure's sentence, or the action's own. */
  function fail(failure: unknown, fallback: string) {
    update({ phase: 'framing', outOfCredits: isOutOfCredits(failure), message: messageOf(failure) || fallback });
  }

  function retakeAfterWarning() {
    setWarning(null);
  }

  function discardPending() {
    update({ job: null, statuses: {}, message: null, outOfCredits: false });
    setWarning(null);
  }

  const busy = flow.phase !== 'framing';
  return (
    <Screen style={{ backgroundColor: BLACK }}>
      <CameraPreview ref={cameraRef} torch={torch} style={StyleSheet.absoluteFill} />
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => setPanelShown((shown) => !shown)} />
      <View pointerEvents="none" style={[styles.guide, { top: insets.top + 108, borderColor: palette.ruleStrong }]}>
        <ScanLine active={flow.phase === 'extracting'} />
      </View>

      {panelShown ? (
        <View style={[styles.topPanel, { top: insets.top + space.sm, backgroundColor: palette.overlay }]}>
          <Small>{CAPTURE_COPY.filingTo}</Small>
          <View style={{ flex: 1 }}>
            {workspaces.length > 1 ? (
              <WorkspaceSwitch />
            ) : (
              <Body strong numberOfLines={1}>
                {active.name}
              </Body>
            )}
          </View>
          <IconButton name="close" size={17} label={CAPTURE_COPY.hidePanel} onPress={() => setPanelShown(false)} />
        </View>
      ) : null}
      <View pointerEvents="box-none" style={[styles.banner, { top: insets.top + 72 }]}>
        <QueuedWritesBanner />
      </View>

      <View style={styles.bottom}>
        {warning ? <QualityGateNotice warning={warning} onRetake={retakeAfterWarning} onDismiss={() => setWarning(null)} /> : null}
        {flow.message ? (
          <MessagePanel
            message={flow.message}
            outOfCredits={flow.outOfCredits}
            offerCredits={active.teenSpace !== 'teen'}
            onDismiss={() => update({ message: null })}
          />
        ) : null}
        {flow.job ? (
          <JobPanel
            phase={flow.phase}
            pages={flow.job.uploads.map((slot) => slot.pageNumber)}
            statuses={flow.statuses}
            onDiscard={discardPending}
            onRetry={() => {
              const paused = flow.job;
              if (paused) void once(() => uploadAndExtract(paused, host, flow.statuses));
            }}
          />
        ) : busy ? (
          <Panel>
            <View style={styles.row}>
              <ActivityIndicator color={palette.accent} />
              <Body strong>{CAPTURE_PHASE_COPY[flow.phase as keyof typeof CAPTURE_PHASE_COPY].title}</Body>
            </View>
            {flow.phase === 'hashing' ? <Small>{CAPTURE_PHASE_COPY.hashing.detail}</Small> : null}
          </Panel>
        ) : (
          <View style={{ alignItems: 'center', gap: space.md }}>
            <View style={[styles.row, { gap: space.xl }]}>
              <View style={{ width: SHUTTER }} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={CAPTURE_COPY.captureReceipt}
                onPress={() => void once(onShutter)}
                style={({ pressed }) => [styles.shutter, { borderColor: palette.accent, backgroundColor: pressed ? palette.accentSoft : '#FFFFFF' }]}
              />
              <View style={{ width: SHUTTER, alignItems: 'center' }}>
                <SideControl
                  label={torch ? CAPTURE_COPY.torchOn : CAPTURE_COPY.torch}
                  icon="bolt"
                  on={torch}
                  accessibilityLabel={torch ? CAPTURE_COPY.torchOffLabel : CAPTURE_COPY.torchOnLabel}
                  onPress={() => setTorch((lit) => !lit)}
                />
              </View>
            </View>
            <Small style={{ textAlign: 'center' }}>{CAPTURE_COPY.pageHint}</Small>
            <Pressable accessibilityRole="link" accessibilityLabel={CAPTURE_COPY.pickFileLabel} onPress={() => void once(onPickFile)}>
              <Text style={[type.smallStrong, { color: palette.ink, textDecorationLine: 'underline' }]}>{CAPTURE_COPY.pickFile}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Screen>
  );
}

function Panel({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <View style={[styles.panel, { backgroundColor: palette.card }]}>{children}</View>;
}

interface MessagePanelProps {
  message: string;
  outOfCredits: boolean;
  /** Buying is offered outside a teen's own space. */
  offerCredits: boolean;
  onDismiss: () => void;
}

function MessagePanel({ message, outOfCredits, offerCredits, onDismiss }: MessagePanelProps) {
  const palette = usePalette();
  return (
    <Panel>
      <View style={styles.row}>
        <Body strong style={{ flex: 1, color: palette.risk }}>
          {outOfCredits ? CAPTURE_COPY.outOfCreditsTitle : CAPTURE_COPY.failedTitle}
        </Body>
        <IconButton name="close" size={17} label={CAPTURE_COPY.dismissError} color={palette.inkMuted} onPress={onDismiss} />
      </View>
      <Body>{message}</Body>
      {outOfCredits && offerCredits ? <Button label={CAPTURE_COPY.buyCredits} onPress={() => router.push('/credits')} /> : null}
    </Panel>
  );
}

interface JobPanelProps {
  phase: CaptureFlowState['phase'];
  pages: number[];
  statuses: PageStatuses;
  onDiscard: () => void;
  onRetry: () => void;
}

function JobPanel({ phase, pages, statuses, onDiscard, onRetry }: JobPanelProps) {
  const palette = usePalette();
  const paused = phase === 'framing';
  const title = phase === 'extracting' ? CAPTURE_PHASE_COPY.extracting.title : paused ? CAPTURE_COPY.uploadPaused : CAPTURE_PHASE_COPY.uploading.title;
  return (
    <Panel>
      <View style={styles.row}>
        {paused ? null : <ActivityIndicator color={palette.accent} />}
        <Body strong>{title}</Body>
      </View>
      {pages.map((pageNumber) => {
        const status = statuses[pageNumber];
        return (
          <View key={pageNumber} style={[styles.row, { justifyContent: 'space-between' }]}>
            <Small muted={false}>{CAPTURE_COPY.page(pageNumber)}</Small>
            <Small muted={status !== 'failed'} style={status === 'failed' ? { color: palette.risk, fontWeight: '700' } : null}>
              {PAGE_STATUS_COPY[status ?? 'waiting']}
            </Small>
          </View>
        );
      })}
      {paused ? (
        <View style={[styles.row, { gap: space.md }]}>
          <Button label={CAPTURE_COPY.discard} tone="outline" onPress={onDiscard} style={{ flex: 1 }} />
          <Button label={CAPTURE_COPY.retry} onPress={onRetry} style={{ flex: 1 }} />
        </View>
      ) : null}
    </Panel>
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
  panel: { borderRadius: radius.xl, padding: space.lg, gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  shutter: { width: SHUTTER, height: SHUTTER, borderRadius: SHUTTER / 2, borderWidth: 5 },
});
