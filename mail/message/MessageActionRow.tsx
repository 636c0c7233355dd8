import { ScrollView, StyleSheet } from 'react-native';

import { MESSAGE_COPY } from '@/mail/message/MESSAGE_COPY';
import { ToolButton } from '@/mail/message/ToolButton';
import { space } from '@/ui/tokens';

export interface MessageActionRowProps {
  canReplyAll: boolean;
  inSpam: boolean;
  onReply: () => void;
  onReplyAll: () => void;
  onForward: () => void;
  onNotSpam: () => void;
  onMove: () => void;
  onMarkUnread: () => void;
}

/** The message's actions, in a row that scrolls sideways. */
export function MessageActionRow(props: MessageActionRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={MESSAGE_COPY.actions}
      aria-label={MESSAGE_COPY.actions}
      contentContainerStyle={styles.row}
    >
      <ToolButton icon="reply" label={MESSAGE_COPY.reply} onPress={props.onReply} />
      {props.canReplyAll ? <ToolButton icon="replyAll" label={MESSAGE_COPY.replyAll} onPress={props.onReplyAll} /> : null}
      <ToolButton icon="forward" label={MESSAGE_COPY.forward} onPress={props.onForward} />
      {props.inSpam ? <ToolButton icon="check" label={MESSAGE_COPY.notSpam} onPress={props.onNotSpam} /> : null}
      <ToolButton icon="folder" label={MESSAGE_COPY.move} onPress={props.onMove} />
      <ToolButton icon="mail" label={MESSAGE_COPY.markUnread} onPress={props.onMarkUnread} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: space.sm } });
