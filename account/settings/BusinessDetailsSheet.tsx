import { useState } from 'react';

import type { BusinessSettings } from '@/api/records/business';
import { isTooLongName, NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { Field } from '@/ui/Field';
import { Sheet } from '@/ui/Sheet';

import { SETTINGS_COPY } from './SETTINGS_COPY';

export interface DetailsForm {
  name: string;
  abn: string;
}

/** The form starts from what is stored: no ABN is an empty field. */
export const formFrom = (settings: BusinessSettings): DetailsForm => ({ name: settings.name, abn: settings.abn ?? '' });

export interface BusinessDetailsSheetProps {
  /** The stored details the form starts from; none while the sheet is closed. */
  start: DetailsForm | null;
  error: string | null;
  onClose: () => void;
  onSave: (form: DetailsForm) => Promise<void>;
}

/** The trading name and ABN that go on every invoice. Opened afresh from the stored details each time. */
export function BusinessDetailsSheet({ start, error, onClose, onSave }: BusinessDetailsSheetProps) {
  return start ? <DetailsFields start={start} error={error} onClose={onClose} onSave={onSave} /> : null;
}

function DetailsFields({ start, error, onClose, onSave }: Omit<BusinessDetailsSheetProps, 'start'> & { start: DetailsForm }) {
  const [form, setForm] = useState(start);
  return (
    <Sheet
      open
      title={SETTINGS_COPY.businessDetails}
      subtitle={SETTINGS_COPY.detailsSubtitle}
      error={error}
      submitLabel={SETTINGS_COPY.save}
      // A stored name past the limit is not cut: the field asks for a shorter one, and nothing is sent until then.
      submitDisabled={form.name.trim() === '' || isTooLongName(form.name, 'trading')}
      onClose={onClose}
      onSubmit={() => onSave(form)}
    >
      <Field
        label={SETTINGS_COPY.tradingName}
        value={form.name}
        onChangeText={(name) => setForm((f) => ({ ...f, name }))}
        maxLength={NAME_LIMITS.trading}
        autoFocus
      />
      <Field
        label={SETTINGS_COPY.abn}
        value={form.abn}
        onChangeText={(abn) => setForm((f) => ({ ...f, abn }))}
        keyboardType="number-pad"
        placeholder={SETTINGS_COPY.abnPlaceholder}
        hint={SETTINGS_COPY.abnHint}
      />
    </Sheet>
  );
}
