import { Field } from '@/ui/Field';
import { Sheet } from '@/ui/Sheet';
import { Small } from '@/ui/Small';
import { Toggle } from '@/ui/Toggle';

import { measured, roundingNote, TRACKER_COPY } from './TRACKER_COPY';
import { TripPlaceFields } from './TripPlaceFields';
import type { TrackedTripForm } from './useTripTracker';

export type TrackerSaveSheetProps = {
  open: boolean;
  km: number;
  form: TrackedTripForm;
  onForm: (form: TrackedTripForm) => void;
  error: string | null;
  onClose: () => void;
  onSubmit: () => Promise<void>;
};

/** Names a measured trip and saves it; empty places and purpose are saved under plain defaults. */
export function TrackerSaveSheet({ open, km, form, onForm, error, onClose, onSubmit }: TrackerSaveSheetProps) {
  const set = (key: 'from' | 'to' | 'purpose') => (text: string) => onForm({ ...form, [key]: text });
  return (
    <Sheet
      open={open}
      title={TRACKER_COPY.sheetTitle}
      subtitle={measured(km)}
      submitLabel={TRACKER_COPY.saveTrip}
      error={error}
      onClose={onClose}
      onSubmit={onSubmit}
    >
      <TripPlaceFields from={form.from} to={form.to} onFrom={set('from')} onTo={set('to')} copy={TRACKER_COPY} />
      <Field label={TRACKER_COPY.purpose} value={form.purpose} onChangeText={set('purpose')} placeholder={TRACKER_COPY.purposePlaceholder} />
      <Toggle label={TRACKER_COPY.workRelated} hint={TRACKER_COPY.workRelatedHint} value={form.work} onChange={(work) => onForm({ ...form, work })} />
      <Small>{roundingNote(km)}</Small>
    </Sheet>
  );
}
