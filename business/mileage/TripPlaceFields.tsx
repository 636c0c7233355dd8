import { NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { Field } from '@/ui/Field';
import { FieldPair } from '@/ui/FieldPair';

export type TripPlaceFieldsProps = {
  from: string;
  to: string;
  onFrom: (text: string) => void;
  onTo: (text: string) => void;
  copy: { from: string; to: string; fromPlaceholder: string; toPlaceholder: string };
};

/** Where a trip starts and ends, side by side, the first focused; each stops at a place's limit. */
export function TripPlaceFields({ from, to, onFrom, onTo, copy }: TripPlaceFieldsProps) {
  return (
    <FieldPair
      first={<Field label={copy.from} value={from} onChangeText={onFrom} placeholder={copy.fromPlaceholder} maxLength={NAME_LIMITS.place} autoFocus />}
      second={<Field label={copy.to} value={to} onChangeText={onTo} placeholder={copy.toPlaceholder} maxLength={NAME_LIMITS.place} />}
    />
  );
}
