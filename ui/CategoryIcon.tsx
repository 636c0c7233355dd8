import { View } from 'react-native';

import { useSystemColorScheme } from '@/platform/colorScheme';

import { businessStyleOf } from './BUSINESS_CATEGORY_STYLES';
import { hueFor } from './hueFor';
import { Icon } from './Icon';
import { personalIconOf } from './PERSONAL_CATEGORY_ICONS';
import { roundBadge } from './roundBadge';

export type CategoryIconProps = { category: string; size?: number };

/** A round badge in a category's colour with its icon. */
export function CategoryIcon({ category, size = 44 }: CategoryIconProps) {
  // Follows the device's scheme rather than the app's theme choice.
  const scheme = useSystemColorScheme() === 'dark' ? 'dark' : 'light';
  const business = businessStyleOf(category);
  const hashed = hueFor(category, scheme);
  const hue = business?.hue ?? hashed.hue;
  const ink = business?.ink ?? hashed.ink;
  const icon = business?.icon ?? personalIconOf(category) ?? 'tag';
  return (
    <View style={roundBadge(size, `${hue}38`)}>
      <Icon name={icon} size={Math.round(size * 0.48)} color={ink} />
    </View>
  );
}
