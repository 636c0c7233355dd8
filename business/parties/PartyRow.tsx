import { View } from 'react-native';

import type { Party, PartyKind } from '@/api/records/business';
import { RECORD_ROW } from '@/business/RECORD_ROW';
import { isAboveZero } from '@/business/sumAmounts';
import { Chip } from '@/ui/Chip';
import { formatAbn } from '@/ui/formatAbn';
import { Raised } from '@/ui/Raised';
import { roundBadge } from '@/ui/roundBadge';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { PARTIES_COPY, PARTY_KIND_COPY } from './PARTIES_COPY';

/** One contact: its initial, its ABN and whether it passes, and what is still open with it. */
export function PartyRow({ party, kind }: { party: Party; kind: PartyKind }) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const owing = isAboveZero(party.openBalance);
  return (
    <Raised accent={party.abnValid ? undefined : palette.warn} style={RECORD_ROW.row}>
      <View style={roundBadge(40, palette.surfaceAlt)}>
        <Text style={[type.bodyStrong, { color: palette.inkStrong }]}>{Array.from(party.name.trim())[0]?.toUpperCase() ?? ''}</Text>
      </View>
      <View style={RECORD_ROW.middle}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
          {party.name}
        </Text>
        <Small numberOfLines={1}>{party.abn ? PARTIES_COPY.abnPrefix + formatAbn(party.abn) : PARTIES_COPY.noAbn}</Small>
        {party.abnValid ? null : (
          <View style={RECORD_ROW.chip}>
            <Chip tone="warn">{PARTY_KIND_COPY[kind].chip}</Chip>
          </View>
        )}
      </View>
      <View style={RECORD_ROW.end}>
        {owing ? (
          <>
            <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{fmt(party.openBalance)}</Text>
            <Small>{PARTIES_COPY.outstanding}</Small>
          </>
        ) : (
          <Small>{party.invoiceCount > 0 ? PARTIES_COPY.settled : PARTIES_COPY.nothing}</Small>
        )}
      </View>
    </Raised>
  );
}
