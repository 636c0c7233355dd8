import { router } from 'expo-router';
import { View } from 'react-native';

import { CAPTURE_COPY } from '@/capture/CAPTURE_COPY';
import { CapturePanel, panelRow } from '@/capture/CapturePanel';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { usePalette } from '@/ui/usePalette';

export interface MessagePanelProps {
  message: string;
  outOfCredits: boolean;
  /** Buying is offered outside a teen's own space. */
  offerCredits: boolean;
  onDismiss: () => void;
}

/** Why the last run ended without a document, and, out of credits, the way to buy more. */
export function MessagePanel({ message, outOfCredits, offerCredits, onDismiss }: MessagePanelProps) {
  const palette = usePalette();
  return (
    <CapturePanel>
      <View style={panelRow}>
        <Body strong style={{ flex: 1, color: palette.risk }}>
          {outOfCredits ? CAPTURE_COPY.outOfCreditsTitle : CAPTURE_COPY.failedTitle}
        </Body>
        <IconButton name="close" size={17} label={CAPTURE_COPY.dismissError} color={palette.inkMuted} onPress={onDismiss} />
      </View>
      <Body>{message}</Body>
      {outOfCredits && offerCredits ? <Button label={CAPTURE_COPY.buyCredits} onPress={() => router.push('/credits')} /> : null}
    </CapturePanel>
  );
}
