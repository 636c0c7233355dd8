import { View } from 'react-native';

import { DECORATIVE } from './DECORATIVE';
import { roundBadge } from './roundBadge';
import { Text } from './Text';

export type AvatarProps = { /** One or two upper-case letters, shown as given. */ initials: string; size?: number };

// Fixed colours rather than palette ones: a person keeps the same colour in both schemes. Each hue
// is a solid light disc with the letters in a deep shade of it, at least 4.5:1 apart, so the
// initials read on any ground.
const AVATAR_COLORS = [
  { disc: '#FBE0D9', ink: '#AD3E21' },
  { disc: '#D8F0E2', ink: '#1A733F' },
  { disc: '#EDE4FD', ink: '#7450B6' },
  { disc: '#FDEDDE', ink: '#915C2C' },
  { disc: '#FCE5E8', ink: '#A34956' },
  { disc: '#D6EFF9', ink: '#126D8E' },
] as const;

/** The colours of a set of initials, from its first two code units; a missing one counts as 0. */
function colorsOf(initials: string) {
  const first = initials.charCodeAt(0) || 0;
  const second = initials.charCodeAt(1) || 0;
  return AVATAR_COLORS[(first + second) % AVATAR_COLORS.length];
}

/** A person's or a space's initials on a disc: a picture beside the name, so screen readers skip it. */
export function Avatar({ initials, size = 32 }: AvatarProps) {
  const { disc, ink } = colorsOf(initials);
  return (
    <View {...DECORATIVE} style={roundBadge(size, disc)}>
      <Text style={{ fontSize: size * 0.38, fontWeight: '700', color: ink }}>{initials}</Text>
    </View>
  );
}
