import { typedRefusalMessage } from '@/business/TYPED_COPY';
import { Field } from '@/ui/Field';
import { FieldPair } from '@/ui/FieldPair';
import { Sheet } from '@/ui/Sheet';
import { Toggle } from '@/ui/Toggle';

import { MILEAGE_COPY } from './MILEAGE_COPY';
import { dateRefusal, type TripForm, type TripFormCheck } from './tripForm';
import { TripPlaceFields } from './TripPlaceFields';

export type TripSheetProps = {
  open: boolean;
  form: TripForm;
  onForm: (form: TripForm) => void;
  check: TripFormCheck;
  error: string | null;
  onClose: () => void;
  onSubmit: () => Promise<void>;
};

/** The sheet that logs a trip by hand; the distance and the date are checked as they are typed. */
export function TripSheet({ open, form, onForm, check, error, onClose, onSubmit }: TripSheetProps) {
  const set = (key: 'fromPlace' | 'toPlace' | 'km' | 'date' | 'purpose') => (text: string) => onForm({ ...form, [key]: text });
  return (
    <Sheet
      open={open}
      title={MILEAGE_COPY.sheetTitle}
      submitLabel={MILEAGE_COPY.saveTrip}
      submitDisabled={check.body === null}
      error={error}
      onClose={onClose}
      onSubmit={onSubmit}
    >
      <TripPlaceFields from={form.fromPlace} to={form.toPlace} onFrom={set('fromPlace')} onTo={set('toPlace')} copy={MILEAGE_COPY} />
      <FieldPair
        first={
          <Field
            label={MILEAGE_COPY.distance}
            value={form.km}
            onChangeText={set('km')}
            keyboardType="decimal-pad"
            hint={MILEAGE_COPY.km}
            error={check.km ? typedRefusalMessage(check.km, 'distance') : null}
          />
        }
        second={
          <Field
            label={MILEAGE_COPY.date}
            value={form.date}
            onChangeText={set('date')}
            placeholder={MILEAGE_COPY.datePlaceholder}
            autoCapitalize="none"
            error={dateRefusal(check.date)}
          />
        }
        secondShare={2}
      />
      <Field label={MILEAGE_COPY.purpose} value={form.purpose} onChangeText={set('purpose')} placeholder={MILEAGE_COPY.purposePlaceholder} />
      <Toggle
        label={MILEAGE_COPY.workRelated}
        hint={MILEAGE_COPY.workRelatedHint}
        value={form.workRelated}
        onChange={(workRelated) => onForm({ ...form, workRelated })}
      />
    </Sheet>
  );
}
