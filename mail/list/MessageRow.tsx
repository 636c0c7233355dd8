import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageSummary } from '@/mail/core/records';
import { FOLDER_LABEL } from '@/mail/FOLDER_COPY';
import { ROW_COPY } from '@/mail/list/MAIL_LIST_COPY';
import { listDate, recipientsLabel, senderLabel } from '@/mail/mailLabels';
import { DECORATIVE } from '@/ui/DECORATIVE';
import { HAIRLINE } from '@/ui/hairline';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { WordGap } from '@/ui/WordGap';

/** Every row is this tall, so the list can place rows it has not drawn. */
export const ROW_HEIGHT = 84;
const LONG_PRESS_MS = 350;
// Taking its room unseen: not by the eye, nor as a control's visible words.
const UNSEEN = { opacity: 0 } as const;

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

/** What a screen reader says of the row; `date` is the received date as the row shows it. */
export function rowLabel(message: MessageSummary, date: string): string {
  return [
    message.unread ? ROW_COPY.unread : '',
    whoOf(message),
    message.subject.trim() || ROW_COPY.noSubject,
    date,
    message.hasAttachment ? ROW_COPY.hasAttachments : '',
    message.flagged ? ROW_COPY.starred : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}

interface RowLinesProps {
  message: MessageSummary;
  selected: boolean;
  showFolder: boolean;
  /** The received date as the row shows it. */
  date: string;
  part: 'control' | 'overlay';
}

/**
 * The row's three lines, drawn in two layers over the same place: the press target holds the
 * sender and the subject, and a layer over it for the eye alone holds the date and the third
 * line. A page reads a control's visible words in the order they stand, and the label reads
 * sender, subject, date; the preview and the folder are not in the label at all, so they stay
 * out of the control. Each layer keeps room for the other's pieces, so the two line up.
 */
function RowLines({ message, selected, showFolder, date, part }: RowLinesProps) {
  const palette = usePalette();
  // The selection's tint takes muted text below the contrast it needs.
  const muted = selected ? palette.ink : palette.inkMuted;
  const { unread } = message;
  if (part === 'control') {
    return (
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[type.bodyStrong, styles.grow, { color: palette.ink, fontWeight: unread ? '700' : '500' }]}>
            {whoOf(message)}
          </Text>
          {/* The date's room, its words drawn by the layer above. */}
          <Text {...DECORATIVE} style={[type.small, UNSEEN]}>
            {date}
          </Text>
        </View>
        <WordGap />
        <Text numberOfLines={1} style={[type.body, { color: palette.ink, fontWeight: unread ? '600' : '400' }]}>
          {message.subject.trim() || ROW_COPY.noSubject}
        </Text>
        <View style={styles.thirdLine} />
      </View>
    );
  }
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        <View style={[styles.grow, styles.firstLine]} />
        <Text style={[type.small, { color: unread ? palette.accentText : muted }]}>{date}</Text>
      </View>
      <View style={styles.secondLine} />
      <View style={[styles.line, styles.thirdLine]}>
        <Text numberOfLines={1} style={[type.small, styles.grow, { color: muted }]}>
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
  );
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
  const date = listDate(message.receivedAt, now);
  const label = rowLabel(message, date);
  return (
    <View style={[styles.row, { borderBottomColor: palette.rule }, selected && { backgroundColor: palette.accentSoft }]}>
      <View style={styles.grow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-label={label}
          accessibilityHint={selecting ? ROW_COPY.selectHint : ROW_COPY.openHint}
          accessibilityState={{ selected }}
          // A page allows no selected state on a button: while selecting, the row is a toggle.
          aria-pressed={selecting ? selected : undefined}
          onPress={selecting ? onToggle : onOpen}
          onLongPress={onToggle}
          delayLongPress={LONG_PRESS_MS}
          style={({ pressed }) => [styles.main, pressed && { backgroundColor: palette.surface }]}
        >
          <View style={styles.markColumn}>{mark}</View>
          <RowLines message={message} selected={selected} showFolder={showFolder} date={date} part="control" />
        </Pressable>
        <View {...DECORATIVE} pointerEvents="none" style={[StyleSheet.absoluteFill, styles.main]}>
          <View style={styles.markColumn} />
          <RowLines message={message} selected={selected} showFolder={showFolder} date={date} part="overlay" />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={flagged ? ROW_COPY.removeStar : ROW_COPY.star}
        aria-label={flagged ? ROW_COPY.removeStar : ROW_COPY.star}
        // The page reads the pressed state, the phone's screen reader the selected one.
        accessibilityState={{ selected: flagged }}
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
  firstLine: { height: type.bodyStrong.lineHeight },
  secondLine: { height: type.body.lineHeight },
  thirdLine: { height: type.small.lineHeight },
  folder: { borderRadius: radius.pill, paddingHorizontal: space.sm, paddingVertical: 1 },
  star: { width: 48, alignItems: 'center', justifyContent: 'center' },
});
