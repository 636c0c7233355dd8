import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import { control, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export function FootLink({ prompt, action, onPress }: { prompt: string; action: string; onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${prompt} ${action}`}
      onPress={onPress}
      style={{ minHeight: control.tap, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={[type.small, { color: palette.inkMuted, textAlign: 'center' }]}>
        {prompt} <Text style={[type.smallStrong, { color: palette.accentText }]}>{action}</Text>
      </Text>
    </Pressable>
  );
}
