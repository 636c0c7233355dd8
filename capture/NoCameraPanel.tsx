import { CAPTURE_COPY } from '@/capture/CAPTURE_COPY';
import { CapturePanel } from '@/capture/CapturePanel';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';

/** In place of the shutter when the camera cannot be started: why, and the file picker instead. */
export function NoCameraPanel({ onPickFile }: { onPickFile: () => void }) {
  return (
    <CapturePanel>
      <Body strong>{CAPTURE_COPY.noCameraTitle}</Body>
      <Body>{CAPTURE_COPY.noCameraBody}</Body>
      <Button label={CAPTURE_COPY.pickFileButton} onPress={onPickFile} />
    </CapturePanel>
  );
}
