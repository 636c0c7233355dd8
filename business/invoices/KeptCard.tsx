import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { NEW_INVOICE_COPY } from './NEW_INVOICE_COPY';

export function KeptCard() {
  const palette = usePalette();
  return (
    <Raised accent={palette.accent} style={{ gap: space.xs }}>
      <Text style={[type.bodyStrong, { color: palette.ink }]}>{NEW_INVOICE_COPY.keptTitle}</Text>
      <Small>{NEW_INVOICE_COPY.keptBody}</Small>
    </Raised>
  );
}
