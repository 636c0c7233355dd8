import { Pressable, StyleSheet } from 'react-native';

import { MAIL_LIST_COPY } from '@/mail/list/MAIL_LIST_COPY';
import { Icon } from '@/ui/Icon';
import { radius, shadow, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

/** The floating button at the bottom right that starts a new message. */
export function WriteButton({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={MAIL_LIST_COPY.write}
      aria-label={MAIL_LIST_COPY.write}
      onPress={onPress}
      style={({ pressed }) => [styles.button, shadow.card, { backgroundColor: palette.accent, opacity: pressed ? 0.85 : 1 }]}
    >
      <Icon name="edit" size={24} color={palette.accentInk} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: space.gutter,
    bottom: space.lg,
    width: 56,
    height: 56,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
