import { View } from 'react-native';

import { Body } from '@/ui/Body';
import { Figure, type FigureTone } from '@/ui/Figure';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

export type FigureRowProps = { label: string; value: string; tone?: FigureTone; hint?: string };

/** A label at the left, giving way when space is short, and its figure at the right on one line. */
export function FigureRow({ label, value, tone = 'ink', hint }: FigureRowProps) {
  return (
    <View style={ROW}>
      <View style={LINE}>
        <Body muted numberOfLines={2} style={LABEL}>
          {label}
        </Body>
        <Figure size="bodyStrong" tone={tone}>
          {value}
        </Figure>
      </View>
      {hint ? <Small>{hint}</Small> : null}
    </View>
  );
}

const ROW = { gap: 2, paddingVertical: space.xs } as const;
const LINE = { flexDirection: 'row', alignItems: 'baseline', gap: space.md } as const;
const LABEL = { flex: 1, flexShrink: 1 } as const;
