import { View } from 'react-native';

import { Button } from '@/ui/Button';
import { Figure } from '@/ui/Figure';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { useDeviceInsets } from '@/ui/useDeviceInsets';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { barCount, NEW_INVOICE_COPY } from './NEW_INVOICE_COPY';

export type InvoiceBarProps = { lines: number; total: string; kept: boolean; enabled: boolean; onPress: () => void };

/** Fixed to the bottom edge: how many lines, the total with GST, and the main button. */
export function InvoiceBar({ lines, total, kept, enabled, onPress }: InvoiceBarProps) {
  const palette = usePalette();
  const insets = useDeviceInsets();
  const { fmt } = useMoney();
  return (
    <View style={[BAR, { paddingBottom: space.md + insets.bottom, backgroundColor: palette.ground, borderTopColor: palette.rule }]}>
      <View style={PAIR}>
        <Small style={{ flex: 1 }}>{barCount(lines)}</Small>
        <Figure size="h1">{fmt(total)}</Figure>
      </View>
      <Button label={kept ? NEW_INVOICE_COPY.done : NEW_INVOICE_COPY.keep} disabled={!enabled} onPress={onPress} />
    </View>
  );
}

const PAIR = { flexDirection: 'row', alignItems: 'center', gap: space.md } as const;
const BAR = { paddingHorizontal: space.gutter, paddingTop: space.md, gap: space.sm, borderTopWidth: 1 } as const;
