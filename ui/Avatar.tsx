import { View } from 'react-native';

import { roundBadge } from './roundBadge';
import { Text } from './Text';

export type AvatarProps = { /** One or two upper-case letters, shown as given. */ initials: string; size?: number };

// Fixed colours rather than palette ones: a person keeps the same colour in both schemes.
const AVATAR_COLORS = ['#EA542D', '#27AE60', '#9B6BF2', '#F2994A', '#EF6C7E', '#1CA8DB'] as const;

/** The colour of a set of initials, from its first two code units; a missing one counts as 0. */
function colorOf(initials: string): string {
  const first = initials.charCodeAt(0) || 0;
  const second = initials.charCodeAt(1) || 0;
  return AVATAR_COLORS[(first + second) % AVATAR_COLORS.length];
}

export function Avatar({ initials, size = 32 }: AvatarProps) {
  const color = colorOf(initials);
  return (
    <View style={roundBadge(size, `${color}2E`)}>
      <Text style={{ fontSize: size * 0.38, fontWeight: '700', color }}>{initials}</Text>
    </View>
  );
}
