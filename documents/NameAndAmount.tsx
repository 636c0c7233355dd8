import { View } from 'react-native';

import { Body } from '@/ui/Body';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { WordGap } from '@/ui/WordGap';

/** A row's first line: its name, cut to one line, then its amount at the end. */
export function NameAndAmount({ name, amount }: { name: string; amount: string }) {
  const palette = usePalette();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
      <Body strong numberOfLines={1} style={{ flex: 1 }}>
        {name}
      </Body>
      <WordGap />
      <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{amount}</Text>
      <WordGap />
    </View>
  );
}
