import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { type } from './tokens';
import { usePalette } from './usePalette';

export type SectionAction = { label: string; onPress: () => void };

export type SectionHeaderProps = { title: string; action?: SectionAction; style?: StyleProp<ViewStyle> };

// The action is a short word; the grown touch area makes it as easy to hit as a button.
const ACTION_SLOP = 10;

export function SectionHeader({ title, action, style }: SectionHeaderProps) {
  const palette = usePalette();
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 }, style]}>
      <Text style={[type.section, { color: palette.ink }]}>{title}</Text>
      {action ? (
        <Pressable accessibilityRole="button" hitSlop={ACTION_SLOP} onPress={action.onPress} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
          <Text style={[type.smallStrong, { color: palette.accentText }]}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
