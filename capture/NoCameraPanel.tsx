import { CAPTURE_COPY } from '@/capture/CAPTURE_COPY';
import { CapturePanel } from '@/capture/CapturePanel';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';

const REASON_COPY = {
  absent: { title: CAPTURE_COPY.noCameraTitle, body: CAPTURE_COPY.noCameraBody },
  refused: { title: CAPTURE_COPY.cameraRefusedTitle, body: CAPTURE_COPY.cameraRefusedBody },
} as const;

/**
 * In place of the shutter when the camera cannot be used (the device has none, or it was refused
 * and asking again would bring no question): why, and the file picker instead.
 */
export function NoCameraPanel({ reason, onPickFile }: { reason: keyof typeof REASON_COPY; onPickFile: () => void }) {
  const copy = REASON_COPY[reason];
  return (
    <CapturePanel>
      <Body strong>{copy.title}</Body>
      <Body>{copy.body}</Body>
      <Button label={CAPTURE_COPY.pickFile} accessibilityLabel={CAPTURE_COPY.pickFileLabel} onPress={onPickFile} />
    </CapturePanel>
  );
}
