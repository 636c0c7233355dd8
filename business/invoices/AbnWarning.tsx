import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { abnNeededText, NEW_INVOICE_COPY } from './NEW_INVOICE_COPY';

export function AbnWarning({ name }: { name: string }) {
  const palette = usePalette();
  return (
    <Raised accent={palette.warn} style={{ gap: space.xs }}>
      <Text style={[type.bodyStrong, { color: palette.ink }]}>{NEW_INVOICE_COPY.abnNeededTitle}</Text>
      <Small>{abnNeededText(name)}</Small>
    </Raised>
  );
}
