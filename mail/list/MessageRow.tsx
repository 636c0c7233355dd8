import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageSummary } from '@/mail/core/records';
import { FOLDER_LABEL } from '@/mail/FOLDER_COPY';
import { ROW_COPY } from '@/mail/list/MAIL_LIST_COPY';
import { listDate, recipientsLabel, senderLabel } from '@/mail/mailLabels';
import { HAIRLINE } from '@/ui/hairline';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

/** Every row is this tall, so the list can place rows it has not drawn. */
export const ROW_HEIGHT = 84;
const LONG_PRESS_MS = 350;

export interface MessageRowProps {
  message: MessageSummary;
  selected: boolean;
  selecting: boolean;
  /** Search results name each message's folder. */
  showFolder?: boolean;
  onOpen: () => void;
  onToggle: () => void;
  onFlag: (next: boolean) => void;
  /** The time the date is shown against; now when absent. */
  now?: Date;
}

/** Whom the row names: the recipients of what the user wrote, else the sender. */
function whoOf(message: MessageSummary): string {
  return message.folder === 'sent' || message.folder === 'drafts' ? ROW_COPY.to(recipientsLabel(message.to)) : senderLabel(message.from);
}

export function rowLabel(message: MessageSummary, now?: Date): string {
  return [
    message.unread ? ROW_COPY.unread : '',
    whoOf(message),
    message.subject.trim() || ROW_COPY.noSubject,
    listDate(message.receivedAt, now),
    message.hasAttachment ? ROW_COPY.hasAttachments : '',
    message.flagged ? ROW_COPY.starred : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/** One message of a list: a tap opens it, a long press selects it, the star toggles its flag. */
export function MessageRow({ message, selected, selecting, showFolder = false, onOpen, onToggle, onFlag, now }: MessageRowProps) {
  const palette = usePalette();
  const { unread, flagged } = message;
  let mark;
  if (selecting) {
    mark = (
      <View style={[styles.check, selected ? { backgroundColor: palette.accent, borderColor: palette.accent } : { borderColor: palette.ruleStrong }]}>
        {selected ? <Icon name="check" size={15} color={palette.accentInk} /> : null}
      </View>
    );
  } else {
    mark = <View style={[styles.dot, { backgroundColor: unread ? palette.accent : 'transparent' }]} />;
  }
  return (
    <View style={[styles.row, { borderBottomColor: palette.rule }, selected && { backgroundColor: palette.accentSoft }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rowLabel(message, now)}
        aria-label={rowLabel(message, now)}
        accessibilityHint={selecting ? ROW_COPY.selectHint : ROW_COPY.openHint}
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={selecting ? onToggle : onOpen}
        onLongPress={onToggle}
        delayLongPress={LONG_PRESS_MS}
        style={({ pressed }) => [styles.main, pressed && { backgroundColor: palette.surface }]}
      >
        <View style={styles.markColumn}>{mark}</View>
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[type.bodyStrong, styles.grow, { color: palette.ink, fontWeight: unread ? '700' : '500' }]}>
              {whoOf(message)}
            </Text>
            <Text style={[type.small, { color: unread ? palette.accentText : palette.inkMuted }]}>{listDate(message.receivedAt, now)}</Text>
          </View>
          <Text numberOfLines={1} style={[type.body, { color: palette.ink, fontWeight: unread ? '600' : '400' }]}>
            {message.subject.trim() || ROW_COPY.noSubject}
          </Text>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[type.small, styles.grow, { color: palette.inkMuted }]}>
              {message.preview || ' '}
            </Text>
            {showFolder && message.folder ? (
              <View style={[styles.folder, { backgroundColor: palette.surfaceAlt }]}>
                <Text style={[type.tab, { color: palette.inkMuted }]}>{FOLDER_LABEL[message.folder]}</Text>
              </View>
            ) : null}
            {message.hasAttachment ? <Icon name="paperclip" size={14} color={palette.inkMuted} /> : null}
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={flagged ? ROW_COPY.removeStar : ROW_COPY.star}
        aria-label={flagged ? ROW_COPY.removeStar : ROW_COPY.star}
        aria-pressed={flagged}
        onPress={() => onFlag(!flagged)}
        style={({ pressed }) => [styles.star, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Icon name="star" size={20} color={flagged ? palette.warn : palette.inkFaint} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', borderBottomWidth: HAIRLINE },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingStart: space.gutter, paddingVertical: space.sm, gap: space.md },
  markColumn: { width: 24, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  check: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, gap: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  folder: { borderRadius: radius.pill, paddingHorizontal: space.sm, paddingVertical: 1 },
  star: { width: 48, alignItems: 'center', justifyContent: 'center' },
});
