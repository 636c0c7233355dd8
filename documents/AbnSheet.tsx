import { abnIsValid } from '@/api';
import { Sheet, TextInput } from '@/ui/kit';
import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { REVIEW_COPY } from './REVIEW_COPY';

export type AbnSheetProps = {
  open: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  /** Resolves once the write has ended, in success or failure. */
  onSave: () => Promise<void>;
  error: string | null;
};

/** Adding the supplier's ABN, checked by its checksum before it can be saved. */
export function AbnSheet({ open, text, onChangeText, onClose, onSave, error }: AbnSheetProps) {
  const palette = usePalette();
  const valid = abnIsValid(text);
  return (
    <Sheet
      open={open}
      title={REVIEW_COPY.abnSheetTitle}
      subtitle={REVIEW_COPY.abnSheetText}
      submitLabel={REVIEW_COPY.abnSave}
      submitDisabled={!valid}
      error={error}
      onClose={onClose}
      onSubmit={onSave}
    >
      <TextInput
        accessibilityLabel={REVIEW_COPY.abnSheetTitle}
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={14}
        autoFocus
        placeholder={REVIEW_COPY.abnPlaceholder}
        placeholderTextColor={palette.inkFaint}
        style={{
          fontSize: 20,
          color: palette.ink,
          borderWidth: 2,
          borderColor: valid ? palette.accent : palette.rule,
          borderRadius: radius.lg,
          paddingHorizontal: space.lg,
          paddingVertical: space.md,
          backgroundColor: palette.card,
        }}
      />
    </Sheet>
  );
}
