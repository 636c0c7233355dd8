import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/mail/list/ActionButton';
import { MAIL_LIST_COPY } from '@/mail/list/MAIL_LIST_COPY';
import { HAIRLINE } from '@/ui/hairline';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface SelectionToolbarProps {
  count: number;
  inTrash: boolean;
  busy: boolean;
  onClear: () => void;
  onRead: () => void;
  onUnread: () => void;
  onMove: () => void;
  onTrash: () => void;
}

/** What can be done with the selected messages; the four actions wait while one runs. */
export function SelectionToolbar({ count, inTrash, busy, onClear, onRead, onUnread, onMove, onTrash }: SelectionToolbarProps) {
  const palette = usePalette();
  const label = MAIL_LIST_COPY.toolbar(count);
  return (
    <View
      role="toolbar"
      accessibilityRole="toolbar"
      accessibilityLabel={label}
      aria-label={label}
      style={[styles.bar, { backgroundColor: palette.card, borderTopColor: palette.rule }]}
    >
      <ActionButton icon="close" label={MAIL_LIST_COPY.selected(count)} onPress={onClear} />
      <ActionButton icon="check" label={MAIL_LIST_COPY.read} onPress={onRead} disabled={busy} />
      <ActionButton icon="mail" label={MAIL_LIST_COPY.unread} onPress={onUnread} disabled={busy} />
      <ActionButton icon="folder" label={MAIL_LIST_COPY.move} onPress={onMove} disabled={busy} />
      <ActionButton icon="trash" label={inTrash ? MAIL_LIST_COPY.delete : MAIL_LIST_COPY.trash} onPress={onTrash} disabled={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame's bottom bar lies below, so the toolbar keeps to its own padding.
  bar: { flexDirection: 'row', borderTopWidth: HAIRLINE, paddingVertical: space.xs, paddingHorizontal: space.sm },
});
