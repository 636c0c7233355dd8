import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Body, Figure, type FigureTone, Small } from '@/ui/kit';
import { space } from '@/ui/tokens';

export type FieldProps = {
  label: string;
  value: ReactNode;
  tone?: FigureTone;
  hint?: string;
};

/** A row of the review: a label, its figure at the right, and a hint beneath. */
export function Field({ label, value, tone = 'ink', hint }: FieldProps) {
  return (
    <View style={{ gap: 2, paddingVertical: space.xs }}>
      <View style={{ flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: space.md }}>
        <Body muted style={{ flexShrink: 1 }}>
          {label}
        </Body>
        <Figure tone={tone}>{value}</Figure>
      </View>
      {hint ? <Small>{hint}</Small> : null}
    </View>
  );
}
