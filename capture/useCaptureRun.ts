import { router } from 'expo-router';
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';

import { CAPTURE_COPY } from '@/capture/CAPTURE_COPY';
import { photoPage, PICKABLE_TYPES, pickedPage } from '@/capture/capturePages';
import type { CapturePage, CaptureTarget, QualityWarning } from '@/capture/captureTypes';
import { type DeviceReading, readOnDevice } from '@/capture/readOnDevice';
import { type CaptureFlowState, type CaptureHost, isOutOfCredits, registerAndUpload, uploadAndExtract } from '@/capture/registerAndUpload';
import type { CameraHandle } from '@/platform/camera';
import { confirm } from '@/platform/dialogs';
import { pickDocument } from '@/platform/documentPicker';
import { haptic } from '@/platform/haptics';
import { useWorkspace } from '@/workspace/useWorkspace';

const IDLE: CaptureFlowState = { phase: 'framing', message: null, outOfCredits: false, job: null, statuses: {} };

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

export interface CaptureRun {
  flow: CaptureFlowState;
  /** The phone's doubt about the last photo, until retaken or dismissed. */
  warning: QualityWarning | null;
  shutter: () => void;
  pickFile: () => void;
  /** Sends the pages of a paused capture that are not up yet. */
  retry: () => void;
  /** Drops a paused capture and its pages. */
  discard: () => void;
  dismissMessage: () => void;
  /** Continue: the warning goes, the capture goes on as it was. */
  dismissWarning: () => void;
  /** Retake: the warning goes and the phone's reading is forgotten, so the capture waits for the server's. */
  retake: () => void;
}

/** The runs of the Scan tab: a photo or a picked file, registered, uploaded and read, one run at a time. */
export function useCaptureRun(camera: RefObject<CameraHandle | null>): CaptureRun {
  const { workspaceId, workspace } = useWorkspace();
  const [flow, setFlow] = useState<CaptureFlowState>(IDLE);
  const [warning, setWarning] = useState<QualityWarning | null>(null);
  // A second press before the screen has redrawn must not start a second run.
  const running = useRef(false);
  // The phone's reading of the capture in progress, kept beside the state and never drawn.
  const reading = useRef<DeviceReading | null>(null);
  // Counts the captures the user has left (a new one started, one discarded, the screen gone): a
  // reading that arrives for one of them is dropped.
  const capture = useRef(0);
  useEffect(
    () => () => {
      capture.current += 1;
      reading.current = null;
    },
    [],
  );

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
      openPending(captureId, localPages, preview) {
        router.push({
          pathname: '/document/[id]',
          params: { id: 'pending', captureId, localPages: JSON.stringify(localPages), preview: JSON.stringify(preview) },
        });
      },
      deviceReading: () => reading.current,
      forgetReading() {
        reading.current = null;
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

  /** Ends a run in the idle screen with the failure's sentence, or the action's own. */
  function fail(failure: unknown, fallback: string) {
    update({ phase: 'framing', outOfCredits: isOutOfCredits(failure), message: messageOf(failure) || fallback });
  }

  /**
   * A still of the back camera as a page, read on the phone first: the reading replaces any
   * earlier one and its warning shows at once, while the capture goes on.
   */
  async function shoot(): Promise<CapturePage> {
    const uri = await camera.current?.takePhoto();
    if (!uri) throw new Error(CAPTURE_COPY.noImage);
    const mine = capture.current;
    const read = await readOnDevice(uri);
    if (mine === capture.current) {
      reading.current = read;
      setWarning(read?.qualityWarning ?? null);
    }
    return photoPage(uri);
  }

  async function onShutter() {
    capture.current += 1;
    reading.current = null;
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
  async function pick(): Promise<CapturePage | null> {
    const picked = await pickDocument(PICKABLE_TYPES);
    return picked ? pickedPage(picked) : null;
  }

  async function onPickFile() {
    update({ message: null, outOfCredits: false, phase: 'hashing' });
    try {
      const page = await pick();
      if (!page) {
        update({ phase: 'framing' });
        return;
      }
      // A picked file is never read on the phone, so no reading or warning of a photo applies to it.
      reading.current = null;
      setWarning(null);
      await registerAndUpload([page], activeTarget.current, host);
    } catch (failure) {
      fail(failure, CAPTURE_COPY.pickFailed);
    }
  }

  return {
    flow,
    warning,
    shutter: () => void once(onShutter),
    pickFile: () => void once(onPickFile),
    retry() {
      const paused = flow.job;
      if (paused) void once(() => uploadAndExtract(paused, host, flow.statuses));
    },
    discard() {
      capture.current += 1;
      reading.current = null;
      update({ job: null, statuses: {}, message: null, outOfCredits: false });
      setWarning(null);
    },
    dismissMessage: () => update({ message: null }),
    dismissWarning: () => setWarning(null),
    retake() {
      // What was already sent stays sent; only the phone's reading of it is let go.
      reading.current = null;
      setWarning(null);
    },
  };
}
