import { StyleSheet, View } from 'react-native';

import type { MessageDetail } from '@/mail/core/records';
import { fullAddress, fullDate, initialsOf, LABEL_COPY } from '@/mail/mailLabels';
import { MESSAGE_COPY } from '@/mail/message/MESSAGE_COPY';
import { Avatar } from '@/ui/Avatar';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

const joined = (addresses: MessageDetail['to']) => addresses.map(fullAddress).join(', ');

/** Subject, sender, recipients, reply address and date. */
export function MessageHeader({ message }: { message: MessageDetail }) {
  const palette = usePalette();
  const subject = message.subject.trim() || MESSAGE_COPY.noSubject;
  const { from, to, cc, replyTo } = message;
  // A reply address is worth a line only when it leads somewhere else than the sender.
  const repliesElsewhere = replyTo.length > 0 && replyTo[0].email !== from?.email;
  return (
    <View style={styles.header}>
      <Text selectable role="heading" accessibilityRole="header" style={[type.h2, { color: palette.ink }]}>
        {subject}
      </Text>
      <View style={styles.who}>
        <Avatar initials={initialsOf(from)} size={40} />
        <View style={styles.lines}>
          <Text selectable numberOfLines={2} style={[type.bodyStrong, { color: palette.ink }]}>
            {from ? fullAddress(from) : LABEL_COPY.unknownSender}
          </Text>
          <Small>{MESSAGE_COPY.to(to.length > 0 ? joined(to) : MESSAGE_COPY.noRecipients)}</Small>
          {cc.length > 0 ? <Small>{MESSAGE_COPY.cc(joined(cc))}</Small> : null}
          {repliesElsewhere ? <Small>{MESSAGE_COPY.repliesTo(joined(replyTo))}</Small> : null}
          <Small>{fullDate(message.receivedAt)}</Small>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: space.md },
  who: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  lines: { flex: 1, gap: 2 },
});
