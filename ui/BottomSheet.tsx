import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { radius, space } from './tokens';
import { useEdgePadding } from './useEdgePadding';
import { usePalette } from './usePalette';
import { webModalName } from './webModalName';

export type BottomSheetProps = {
  open: boolean;
  onClose: () => void;
  /** The name of the shaded area above the panel, a tap on which closes the sheet. */
  closeLabel: string;
  /** Names the panel as a dialog of its own; left out, it is read as part of the screen below. */
  label?: string;
  /** The sheet's title, which names the dialog the web draws around it when `label` is left out. */
  title?: string;
  /** The panel's spacing and height where they differ from the usual. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A panel that slides up from the bottom edge over a shaded screen, with its handle and room for the device's edge. */
export function BottomSheet({ open, onClose, closeLabel, label, title, style, children }: BottomSheetProps) {
  const palette = usePalette();
  const edges = useEdgePadding({ bottom: 'lg' });
  if (!open) return null;
  const dialog = label === undefined ? null : ({ accessibilityViewIsModal: true, 'aria-modal': true, role: 'dialog', 'aria-label': label } as const);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} {...webModalName(label ?? title)}>
      <View style={FRAME}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          aria-label={closeLabel}
          onPress={onClose}
          style={[BACKDROP, { backgroundColor: palette.overlay }]}
        />
        <View {...dialog} style={[PANEL, { backgroundColor: palette.ground }, edges, style]}>
          <View style={[HANDLE, { backgroundColor: palette.ruleStrong }]} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const FRAME = { flex: 1, justifyContent: 'flex-end' } as const;
const BACKDROP = { flex: 1 } as const;
const PANEL = {
  borderTopLeftRadius: radius.sheet,
  borderTopRightRadius: radius.sheet,
  paddingTop: space.lg,
  paddingHorizontal: space.lg,
  gap: space.md,
} as const;
const HANDLE = { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 } as const;
