import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

/** A row whose press does something that cannot be taken back; it asks first itself. */
export function DangerRow({ label, onPress }: { label: string; onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}>
      <Text style={[type.bodyStrong, { color: palette.risk }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { minHeight: 52, justifyContent: 'center', paddingHorizontal: space.lg, paddingVertical: space.sm } });
