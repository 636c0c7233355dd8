import type { PartyKind } from '@/api/records/business';
import { NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { Field } from '@/ui/Field';
import { Sheet } from '@/ui/Sheet';

import { PARTIES_COPY, PARTY_KIND_COPY } from './PARTIES_COPY';

export interface PartyForm {
  name: string;
  abn: string;
  email: string;
  phone: string;
}

export const EMPTY_PARTY_FORM: PartyForm = { name: '', abn: '', email: '', phone: '' };

export type PartySheetProps = {
  open: boolean;
  kind: PartyKind;
  form: PartyForm;
  onForm: (form: PartyForm) => void;
  error: string | null;
  onClose: () => void;
  onSubmit: () => Promise<void>;
};

/** The sheet that adds a customer or a supplier. */
export function PartySheet({ open, kind, form, onForm, error, onClose, onSubmit }: PartySheetProps) {
  const set = (key: keyof PartyForm) => (text: string) => onForm({ ...form, [key]: text });
  return (
    <Sheet
      open={open}
      title={PARTY_KIND_COPY[kind].add}
      subtitle={PARTIES_COPY.sheetSubtitle}
      submitLabel={PARTIES_COPY.submit}
      submitDisabled={form.name.trim() === ''}
      error={error}
      onClose={onClose}
      onSubmit={onSubmit}
    >
      <Field
        label={PARTIES_COPY.name}
        value={form.name}
        onChangeText={set('name')}
        placeholder={PARTIES_COPY.namePlaceholder}
        maxLength={NAME_LIMITS.contact}
        autoFocus
      />
      <Field
        label={PARTIES_COPY.abn}
        value={form.abn}
        onChangeText={set('abn')}
        keyboardType="number-pad"
        placeholder={PARTIES_COPY.abnPlaceholder}
        hint={PARTIES_COPY.abnHint}
      />
      <Field
        label={PARTIES_COPY.email}
        value={form.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <Field label={PARTIES_COPY.phone} value={form.phone} onChangeText={set('phone')} keyboardType="phone-pad" autoComplete="tel" />
    </Sheet>
  );
}
