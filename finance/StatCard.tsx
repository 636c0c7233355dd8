import { Pressable } from 'react-native';

import { Figure, type FigureTone } from '@/ui/Figure';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { useOpen } from './useOpen';

export type StatCardProps = { label: string; value: string; hint: string; tone?: FigureTone; href: string };

/** A raised card with one large figure that opens the screen behind it. */
export function StatCard({ label, value, hint, tone = 'ink', href }: StatCardProps) {
  const palette = usePalette();
  const open = useOpen();
  return (
    <Pressable accessibilityRole="button" onPress={() => open(href)} style={({ pressed }) => ({ flex: 1, opacity: pressed ? 0.7 : 1 })}>
      <Raised style={{ gap: space.xs }}>
        <Text style={[type.label, { color: palette.inkMuted }]}>{label}</Text>
        <Figure size="h2" tone={tone}>
          {value}
        </Figure>
        <Small numberOfLines={1}>{hint}</Small>
      </Raised>
    </Pressable>
  );
}
