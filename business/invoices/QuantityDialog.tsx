import { Modal, Pressable, View } from 'react-native';

import { typedRefusalMessage } from '@/business/TYPED_COPY';
import { readTyped } from '@/domain/readTyped';
import { Button } from '@/ui/Button';
import { Figure } from '@/ui/Figure';
import { FramedInput } from '@/ui/FramedInput';
import { Small } from '@/ui/Small';
import { numeric, radius, space } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';
import { usePalette } from '@/ui/usePalette';

import { NEW_INVOICE_COPY } from './NEW_INVOICE_COPY';

export type QuantityDialogProps = {
  open: boolean;
  text: string;
  onText: (text: string) => void;
  /** Called with a quantity that reads strictly and is above zero. */
  onDone: (qty: number) => void;
  /** A tap beside the dialog leaves the quantity as it was. */
  onCancel: () => void;
};

/** Asks for a line's quantity; what cannot be used is said under the input and never taken. */
export function QuantityDialog({ open, text, onText, onDone, onCancel }: QuantityDialogProps) {
  const palette = usePalette();
  if (!open) return null;
  const typed = readTyped(text, 'quantity');
  const refusal = typed.ok ? null : typedRefusalMessage(typed.refusal, 'quantity');
  const done = () => {
    if (typed.ok) onDone(typed.value);
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'center', padding: space.gutter }}>
        <Pressable accessibilityRole="button" accessibilityLabel={UI_COPY.close} onPress={onCancel} style={[FILL, { backgroundColor: palette.overlay }]} />
        <View role="dialog" style={[BOX, { backgroundColor: palette.ground }]}>
          <Figure size="h2">{NEW_INVOICE_COPY.quantity}</Figure>
          <FramedInput
            invalid={refusal !== null}
            accessibilityLabel={NEW_INVOICE_COPY.quantity}
            value={text}
            onChangeText={onText}
            keyboardType="decimal-pad"
            autoFocus
            selectTextOnFocus
            onSubmitEditing={done}
            inputStyle={numeric}
          />
          {refusal ? (
            <View accessibilityLiveRegion="polite" role="alert">
              <Small style={{ color: palette.risk }}>{refusal}</Small>
            </View>
          ) : null}
          <Button label={NEW_INVOICE_COPY.quantityDone} onPress={done} disabled={!typed.ok} />
        </View>
      </View>
    </Modal>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const BOX = { borderRadius: radius.sheet, padding: space.xl, gap: space.md } as const;
