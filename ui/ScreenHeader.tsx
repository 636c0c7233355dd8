import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconButton } from './IconButton';
import { Text } from './Text';
import { space, type } from './tokens';
import { UI_COPY } from './UI_COPY';
import { usePalette } from './usePalette';

export type ScreenHeaderProps = { title: string; onBack?: () => void; trailing?: ReactNode };

export function ScreenHeader({ title, onBack, trailing }: ScreenHeaderProps) {
  const palette = usePalette();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
      {/* Pulled to the edge so the arrow, not its touch area, lines up with the content. */}
      {onBack ? <IconButton name="back" label={UI_COPY.back} onPress={onBack} style={{ marginStart: -10 }} /> : null}
      <Text numberOfLines={1} style={[type.h1, { fontSize: 28, lineHeight: 34, color: palette.ink, flex: 1 }]}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}
