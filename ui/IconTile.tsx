import { View } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './ICON_PATHS';
import { radius } from './tokens';
import { type Tone, toneColors } from './tones';
import { usePalette } from './usePalette';

export type IconTileProps = { name: IconName; tone?: Tone; size?: number };

/** An icon on a soft square of its tone, as rows and lists lead with. */
export function IconTile({ name, tone = 'accent', size = 40 }: IconTileProps) {
  const { fill, ink } = toneColors(usePalette(), tone);
  return (
    <View style={{ width: size, height: size, borderRadius: radius.md, backgroundColor: fill, alignItems: 'center', justifyContent: 'center' }}>
      <Icon name={name} size={Math.round(size * 0.575)} color={ink} />
    </View>
  );
}
