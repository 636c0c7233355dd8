import { Pressable, StyleSheet } from 'react-native';

import { LIST_COPY } from '@/documents/LIST_COPY';
import { FramedInput } from '@/ui/FramedInput';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export type SearchBarProps = {
  value: string;
  /** Every edit, and the empty text when cleared: the host filters as the text changes. */
  onChangeText: (text: string) => void;
  placeholder?: string;
};

const CLEAR_SLOP = 10;

/** A search field with a clear button; it holds no state of its own. The whole bar shows the focus. */
export function SearchBar({ value, onChangeText, placeholder = LIST_COPY.searchPlaceholder }: SearchBarProps) {
  const palette = usePalette();
  return (
    <FramedInput
      quiet
      padding={space.md}
      frameStyle={styles.bar}
      inputStyle={styles.input}
      before={<Icon name="search" size={18} color={palette.inkMuted} />}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      accessibilityLabel={LIST_COPY.search}
      aria-label={LIST_COPY.search}
      after={
        value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LIST_COPY.clearSearch}
            aria-label={LIST_COPY.clearSearch}
            hitSlop={CLEAR_SLOP}
            onPress={() => onChangeText('')}
            style={styles.clear}
          >
            <Text style={[type.h3, { color: palette.inkMuted }]}>{LIST_COPY.clear}</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 46, minHeight: 46, borderRadius: radius.md, gap: space.sm },
  input: { height: 42, paddingVertical: 0 },
  clear: { paddingHorizontal: space.xs, justifyContent: 'center' },
});
