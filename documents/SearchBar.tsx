import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LIST_COPY } from '@/documents/LIST_COPY';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export type SearchBarProps = {
  value: string;
  /** Every edit, and the empty text when cleared: the host filters as the text changes. */
  onChangeText: (text: string) => void;
  placeholder?: string;
};

const CLEAR_SLOP = 10;

/** A search field with a clear button; it holds no state of its own. */
export function SearchBar({ value, onChangeText, placeholder = LIST_COPY.searchPlaceholder }: SearchBarProps) {
  const palette = usePalette();
  // The whole bar shows that it has the focus, in place of a ring drawn round the input alone.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.bar, { backgroundColor: palette.surface, borderColor: focused ? palette.accent : palette.surface }]}>
      <Icon name="search" size={18} color={palette.inkMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.inkFaint}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={LIST_COPY.search}
        aria-label={LIST_COPY.search}
        style={[styles.input, { color: palette.ink }]}
      />
      {value !== '' ? (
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 46, borderRadius: radius.md, borderWidth: 1.5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md, gap: space.sm },
  // "none" is a browser's own outline style, which React Native's types do not list.
  input: { ...type.input, flex: 1, height: 42, paddingVertical: 0, outlineStyle: 'none' as 'solid' },
  clear: { paddingHorizontal: space.xs, justifyContent: 'center' },
});
