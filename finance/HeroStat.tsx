import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { numeric, type } from '@/ui/tokens';

export type HeroStatProps = { label: string; value: string };

/** A figure over its label, in white for a hero panel. */
export function HeroStat({ label, value }: HeroStatProps) {
  return (
    <View style={{ gap: 2 }}>
      <Text style={[type.figure, numeric, { color: '#FFFFFF' }]}>{value}</Text>
      <Text style={[type.small, { color: 'rgba(255,255,255,0.95)' }]}>{label}</Text>
    </View>
  );
}
