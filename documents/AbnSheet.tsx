import { useState } from 'react';

import { abnIsValid } from '@/api';
import { FramedInput } from '@/ui/FramedInput';
import { Button, Sheet } from '@/ui/kit';
import { space } from '@/ui/tokens';

import { REVIEW_COPY } from './REVIEW_COPY';

export type AbnSheetProps = {
  /** The ABN on the document, the sheet's starting text. */
  abn: string | null;
  /** Saves the ABN's 11 digits; resolves to the refusal's sentence, or null once saved. */
  onSave: (digits: string) => Promise<string | null>;
};

/** The button that adds the supplier's ABN and its sheet, which checks the checksum before it can be saved. */
export function AbnSheet({ abn, onSave }: AbnSheetProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const valid = abnIsValid(text);

  const show = () => {
    setText(abn ?? '');
    setError(null);
    setOpen(true);
  };

  const save = async () => {
    setError(null);
    const failure = await onSave(text.replace(/\D/g, ''));
    if (failure) setError(failure);
    else setOpen(false);
  };

  return (
    <>
      <Button label={REVIEW_COPY.addAbn} tone="outline" onPress={show} />
      <Sheet
        open={open}
        title={REVIEW_COPY.abnSheetTitle}
        subtitle={REVIEW_COPY.abnSheetText}
        submitLabel={REVIEW_COPY.abnSave}
        submitDisabled={!valid}
        error={error}
        onClose={() => setOpen(false)}
        onSubmit={save}
      >
        <FramedInput
          accepted={valid}
          borderWidth={2}
          padding={space.lg}
          accessibilityLabel={REVIEW_COPY.abnSheetTitle}
          value={text}
          onChangeText={setText}
          keyboardType="number-pad"
          maxLength={14}
          autoFocus
          placeholder={REVIEW_COPY.abnPlaceholder}
          inputStyle={{ fontSize: 20, lineHeight: 26, paddingVertical: space.md }}
        />
      </Sheet>
    </>
  );
}
