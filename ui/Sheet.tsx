import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Figure } from './Figure';
import { Small } from './Small';
import { Text } from './Text';
import { radius, space, type } from './tokens';
import { UI_COPY } from './UI_COPY';
import { usePalette } from './usePalette';
import { useSending } from './useSending';

export type SheetProps = {
  open: boolean;
  title: string;
  subtitle?: string;
  onClose: () => void;
  /** Expected to catch its own failures and hand their sentence back through `error`. */
  onSubmit: () => unknown;
  submitLabel: string;
  submitDisabled?: boolean;
  children?: ReactNode;
  error?: string | null;
};

/** A form that slides up over the screen, with a submit that never runs twice at once. */
export function Sheet({ open, title, subtitle, onClose, onSubmit, submitLabel, submitDisabled, children, error }: SheetProps) {
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const { busy, send } = useSending();

  // The screen reports its own failures through `error`; one that escapes only ends the wait.
  const submit = () =>
    send(
      true,
      async () => {
        await onSubmit();
      },
      () => null,
    );

  return (
    <BottomSheet open={open} onClose={onClose} closeLabel={UI_COPY.close} title={title} style={{ gap: space.lg, maxHeight: height * 0.88 }}>
      <View style={{ gap: 2 }}>
        <Figure size="h1">{title}</Figure>
        {subtitle ? <Small>{subtitle}</Small> : null}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: space.lg, paddingBottom: space.sm }}>
        {children}
        {error ? (
          <View accessibilityLiveRegion="polite" style={{ backgroundColor: palette.riskSoft, borderRadius: radius.md, padding: space.md }}>
            <Text style={[type.small, { color: palette.risk }]}>{error}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={{ flexDirection: 'row', gap: space.sm }}>
        <Button label={UI_COPY.cancel} tone="outline" onPress={onClose} style={{ flex: 1 }} />
        <Button label={submitLabel} onPress={submit} busy={busy !== null} disabled={submitDisabled} style={{ flex: 2 }} />
      </View>
    </BottomSheet>
  );
}
