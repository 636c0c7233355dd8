import { Pressable, StyleSheet, View } from 'react-native';

import type { FolderKey } from '@/mail/core/records';
import { FOLDER_LABEL } from '@/mail/FOLDER_COPY';
import { FOLDER_ICON } from '@/mail/folderIcons';
import { MAIL_COPY } from '@/mail/MAIL_COPY';
import { FOLDER_ORDER } from '@/mail/mailRoutes';
import { Body } from '@/ui/Body';
import { BottomSheet } from '@/ui/BottomSheet';
import { Icon } from '@/ui/Icon';
import { Title } from '@/ui/Title';
import { radius, space } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';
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
  return (
    <BottomSheet open={open} onClose={onClose} closeLabel={UI_COPY.close} title={MAIL_COPY.moveTo(count)}>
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.sm, borderRadius: radius.md },
});
