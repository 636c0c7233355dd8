import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Body } from '@/ui/Body';
import { Figure } from '@/ui/Figure';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/ICON_PATHS';
import { space } from '@/ui/tokens';
import { type Tone, toneColors } from '@/ui/tones';
import { usePalette } from '@/ui/usePalette';

const CIRCLE = 88;

/** The round holder at the top of each phase: a spinner, or an icon in the phase's tone. */
export function StatusCircle({ tone, icon }: { tone: Tone; icon?: IconName }) {
  const palette = usePalette();
  const { fill, ink } = toneColors(palette, tone);
  return (
    <View style={[HOLDER, { backgroundColor: fill }]}>
      {icon ? <Icon name={icon} size={36} color={ink} /> : <ActivityIndicator size="large" color={palette.accent} />}
    </View>
  );
}

/** A label on the left and its value on the right; `strong` enlarges the value in the accent ink. */
export function SummaryRow({ label, value, strong = false }: { label: string; value: ReactNode; strong?: boolean }) {
  return (
    <View style={ROW}>
      <Body muted>{label}</Body>
      <Figure size={strong ? 'h2' : 'bodyStrong'} tone={strong ? 'accent' : 'ink'}>
        {value}
      </Figure>
    </View>
  );
}

const HOLDER = { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' } as const;
const ROW = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md, minHeight: 32 } as const;
