import { View } from 'react-native';

import type { Trip } from '@/api/records/business';
import { RECORD_ROW } from '@/business/RECORD_ROW';
import { Chip } from '@/ui/Chip';
import { formatShortDate } from '@/ui/formatShortDate';
import { IconButton } from '@/ui/IconButton';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { deleteLabel, MILEAGE_COPY, route, tripKm, tripLine } from './MILEAGE_COPY';
import { plainNumber } from './mileageFigures';

export type TripRowProps = {
  trip: Trip;
  /** Its deletion waits in the outbox, so it is not offered again. */
  deleting: boolean;
  onDelete: () => void;
};

/** One trip of the log: where from and to, when and why, how far, and its delete control. */
export function TripRow({ trip, deleting, onDelete }: TripRowProps) {
  const palette = usePalette();
  // A private trip is drawn faded, with muted strong texts: fading the whole row would take its
  // small texts below 4.5 to 1.
  const ink = trip.workRelated ? palette.ink : palette.inkMuted;
  return (
    <View style={ROW}>
      <View style={RECORD_ROW.middle}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: ink }]}>
          {route(trip.fromPlace, trip.toPlace)}
        </Text>
        <View style={LINE}>
          <Small numberOfLines={1} style={SHRINK}>
            {tripLine(formatShortDate(trip.date), trip.purpose)}
          </Small>
          {trip.workRelated ? null : <Chip>{MILEAGE_COPY.private}</Chip>}
        </View>
      </View>
      <Text style={[type.bodyStrong, numeric, { color: ink }]}>{tripKm(plainNumber(trip.km))}</Text>
      {deleting ? (
        <Chip>{MILEAGE_COPY.deletesLater}</Chip>
      ) : (
        <IconButton name="close" size={18} color={palette.inkMuted} label={deleteLabel(trip.fromPlace, trip.toPlace)} onPress={onDelete} />
      )}
    </View>
  );
}

const ROW = { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.sm } as const;
const LINE = { flexDirection: 'row', alignItems: 'center', gap: space.sm } as const;
const SHRINK = { flexShrink: 1 } as const;
