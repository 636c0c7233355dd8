import { ActivityIndicator, View } from 'react-native';

import { CAPTURE_PHASE_COPY } from '@/capture/CAPTURE_COPY';
import { CapturePanel, panelRow } from '@/capture/CapturePanel';
import { Body } from '@/ui/Body';
import { Small } from '@/ui/Small';
import { usePalette } from '@/ui/usePalette';

/** A busy phase before any page is registered: fingerprinting, or reading. */
export function BusyPanel({ phase }: { phase: keyof typeof CAPTURE_PHASE_COPY }) {
  const palette = usePalette();
  return (
    <CapturePanel>
      <View style={panelRow}>
        <ActivityIndicator color={palette.accent} />
        <Body strong>{CAPTURE_PHASE_COPY[phase].title}</Body>
      </View>
      {phase === 'hashing' ? <Small>{CAPTURE_PHASE_COPY.hashing.detail}</Small> : null}
    </CapturePanel>
  );
}
