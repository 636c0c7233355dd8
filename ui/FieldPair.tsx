import type { ReactNode } from 'react';
import { View } from 'react-native';

import { space } from './tokens';

export type FieldPairProps = {
  first: ReactNode;
  second: ReactNode;
  /** How much of the row the second field takes against the first's one share. */
  secondShare?: number;
};

/** Two fields side by side, aligned at their tops, so a hint or a refusal under one leaves the other where it is. */
export function FieldPair({ first, second, secondShare = 1 }: FieldPairProps) {
  return (
    <View style={PAIR}>
      <View style={ONE}>{first}</View>
      <View style={{ flex: secondShare }}>{second}</View>
    </View>
  );
}

const PAIR = { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' } as const;
const ONE = { flex: 1 } as const;
