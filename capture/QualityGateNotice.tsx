import { View } from 'react-native';

import { CAPTURE_COPY } from '@/capture/CAPTURE_COPY';
import type { QualityWarning } from '@/capture/captureTypes';
import { OnDark } from '@/capture/OnDark';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { Small } from '@/ui/Small';
import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface QualityGateNoticeProps {
  warning: QualityWarning;
  onRetake: () => void;
  onDismiss: () => void;
}

/** Over the viewfinder: the phone could not read the photo well. What Retake and Continue do is the caller's. */
export function QualityGateNotice(props: QualityGateNoticeProps) {
  return (
    <OnDark>
      <NoticeCard {...props} />
    </OnDark>
  );
}

function NoticeCard({ warning, onRetake, onDismiss }: QualityGateNoticeProps) {
  const palette = usePalette();
  return (
    <View style={{ backgroundColor: palette.card, borderRadius: radius.xl, padding: space.lg, gap: space.sm }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Body strong style={{ flex: 1, color: palette.warn }}>
          {CAPTURE_COPY.hardToRead}
        </Body>
        <IconButton name="close" size={17} label={CAPTURE_COPY.dismissWarning} color={palette.inkMuted} onPress={onDismiss} />
      </View>
      <Small>{warning.copy}</Small>
      <View style={{ flexDirection: 'row', gap: space.md, marginTop: space.xs }}>
        <Button label={CAPTURE_COPY.retake} tone="outline" onPress={onRetake} style={{ flex: 1 }} />
        <Button label={CAPTURE_COPY.continue} onPress={onDismiss} style={{ flex: 1 }} />
      </View>
    </View>
  );
}
