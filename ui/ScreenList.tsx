import { useMemo } from 'react';
import { FlatList, type FlatListProps, RefreshControl, View } from 'react-native';

import { space } from './tokens';
import { usePalette } from './usePalette';
import { useScreenPadding } from './useScreenPadding';

type Space = keyof typeof space;

export type ScreenListProps<T> = Omit<FlatListProps<T>, 'contentContainerStyle' | 'refreshControl' | 'ItemSeparatorComponent'> & {
  /** Pull-to-refresh: offered only when `onRefresh` is given. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Space between rows. */
  gap?: Space;
};

/**
 * A screen whose body is a long list: it scrolls itself and builds rows only as they come into
 * view, with the same gutter, insets and pull-to-refresh as `ScreenContent`. What stands above
 * the rows goes in `ListHeaderComponent`.
 */
export function ScreenList<T>({ refreshing = false, onRefresh, gap = 'md', ...list }: ScreenListProps<T>) {
  const palette = usePalette();
  const padding = useScreenPadding();
  // One component for the list's life, so separators are not remounted on every draw.
  const Separator = useMemo(() => {
    const height = space[gap];
    return function Separator() {
      return <View style={{ height }} />;
    };
  }, [gap]);
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      {...list}
      contentContainerStyle={padding}
      ItemSeparatorComponent={Separator}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.accent} /> : undefined}
    />
  );
}
