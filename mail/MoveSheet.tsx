import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { FolderKey } from '@/mail/core/records';
import { FOLDER_LABEL } from '@/mail/FOLDER_COPY';
import { FOLDER_ICON } from '@/mail/folderIcons';
import { MAIL_COPY } from '@/mail/MAIL_COPY';
import { FOLDER_ORDER } from '@/mail/mailRoutes';
import { Body } from '@/ui/Body';
import { Icon } from '@/ui/Icon';
import { Title } from '@/ui/Title';
import { radius, space } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';
import { useDeviceInsets } from '@/ui/useDeviceInsets';
import { usePalette } from '@/ui/usePalette';

export interface MoveSheetProps {
  open: boolean;
  /** The folder the messages are in; null for search results, which may come from any. */
  from: FolderKey | null;
  count: number;
  onClose: () => void;
  /** The caller closes the sheet and moves. */
  onPick: (folder: FolderKey) => void;
}

/** The folders one message or a selection can go to. A folder the mailbox lacks is offered too. */
export function MoveSheet({ open, from, count, onClose, onPick }: MoveSheetProps) {
  const palette = usePalette();
  const insets = useDeviceInsets();
  if (!open) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={UI_COPY.close}
          aria-label={UI_COPY.close}
          onPress={onClose}
          style={[styles.backdrop, { backgroundColor: palette.overlay }]}
        />
        <View style={[styles.sheet, { backgroundColor: palette.ground, paddingBottom: space.lg + insets.bottom }]}>
          <View style={[styles.handle, { backgroundColor: palette.ruleStrong }]} />
          <Title level="h2" heading>
            {MAIL_COPY.moveTo(count)}
          </Title>
          <View>
            {FOLDER_ORDER.filter((key) => key !== from).map((key) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                onPress={() => onPick(key)}
                style={({ pressed }) => [styles.row, pressed && { backgroundColor: palette.surface }]}
              >
                <Icon name={FOLDER_ICON[key]} size={22} color={palette.accentText} />
                <Body strong>{FOLDER_LABEL[key]}</Body>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: { borderTopLeftRadius: radius.sheet, borderTopRightRadius: radius.sheet, paddingTop: space.lg, paddingHorizontal: space.lg, gap: space.md },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.sm, borderRadius: radius.md },
});
