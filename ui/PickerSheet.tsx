import type { ReactElement } from 'react';
import { FlatList, Modal, useWindowDimensions, View } from 'react-native';

import { Divider } from './Divider';
import { Figure } from './Figure';
import { IconButton } from './IconButton';
import { Small } from './Small';
import { radius, space } from './tokens';
import { UI_COPY } from './UI_COPY';
import { useDeviceInsets } from './useDeviceInsets';
import { usePalette } from './usePalette';

export type PickerSheetProps<T> = {
  open: boolean;
  title: string;
  onClose: () => void;
  /** The choices, drawn as they scroll into view. */
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** Said when there is nothing to choose from. */
  empty?: string;
};

/**
 * A list to choose one thing from, sliding up over the screen. A tap beside it does not close it,
 * so a choice is never dropped by a stray touch: only "×", a choice or the system's back does.
 */
export function PickerSheet<T>({ open, title, onClose, rows, keyOf, renderRow, empty }: PickerSheetProps<T>) {
  const palette = usePalette();
  const insets = useDeviceInsets();
  const { height } = useWindowDimensions();
  if (!open) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: palette.overlay }}>
        <View
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={title}
          style={{
            backgroundColor: palette.ground,
            borderTopLeftRadius: radius.sheet,
            borderTopRightRadius: radius.sheet,
            paddingTop: space.md,
            paddingBottom: insets.bottom + space.md,
            maxHeight: height * 0.8,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: space.lg, paddingRight: space.xs }}>
            <Figure size="h2" style={{ flex: 1 }}>
              {title}
            </Figure>
            <IconButton name="close" label={UI_COPY.close} onPress={onClose} />
          </View>
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderRow(item)}
            ItemSeparatorComponent={Divider}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={empty ? <Small style={{ paddingHorizontal: space.lg, paddingVertical: space.lg }}>{empty}</Small> : null}
          />
        </View>
      </View>
    </Modal>
  );
}
