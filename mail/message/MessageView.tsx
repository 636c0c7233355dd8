import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MessageDetail } from '@/mail/core/records';
import { FOLDER_LABEL } from '@/mail/FOLDER_COPY';
import { senderLabel } from '@/mail/mailLabels';
import { composeHref } from '@/mail/mailRoutes';
import { AttachmentStrip } from '@/mail/message/AttachmentStrip';
import { MESSAGE_COPY } from '@/mail/message/MESSAGE_COPY';
import { MessageActionRow } from '@/mail/message/MessageActionRow';
import { MessageBody } from '@/mail/message/MessageBody';
import { MessageFooter } from '@/mail/message/MessageFooter';
import { MessageHeader } from '@/mail/message/MessageHeader';
import { MessageTopRow } from '@/mail/message/MessageTopRow';
import { UnsubscribeBar } from '@/mail/message/UnsubscribeBar';
import { useMarkRead } from '@/mail/message/useMarkRead';
import { useMessageActions } from '@/mail/message/useMessageActions';
import { MoveSheet } from '@/mail/MoveSheet';
import { NoticeLine } from '@/mail/NoticeLine';
import { useNotice } from '@/mail/useNotice';
import { useSandboxDocument } from '@/mail/useSandboxDocument';
import { Loading } from '@/ui/Loading';
import { Notice } from '@/ui/Notice';
import { space } from '@/ui/tokens';
import { useScreenPadding } from '@/ui/useScreenPadding';
import { useTheme } from '@/ui/useTheme';

export interface MessageViewProps {
  message: MessageDetail;
  goBack: () => void;
}

/** One loaded message: its actions, header, unsubscribe card, attachments and body. */
export function MessageView({ message, goBack }: MessageViewProps) {
  const router = useRouter();
  const { scheme } = useTheme();
  const padding = useScreenPadding();
  const notice = useNotice();
  const folder = message.folder ?? 'inbox';
  const unreadHold = useMarkRead(message);
  const actions = useMessageActions(message, folder, notice, goBack, unreadHold);
  const [plain, setPlain] = useState(false);
  const [moving, setMoving] = useState(false);
  const html = useSandboxDocument(message.id, message.hasHtml, { dark: scheme === 'dark' });

  const formatted = message.hasHtml && !plain && html.error === null && html.doc !== null;
  const waitingForHtml = message.hasHtml && !plain && html.error === null && html.doc === null;
  const compose = (mode: 'reply' | 'replyAll' | 'forward') => router.push(composeHref(mode, message.id));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[padding, styles.content]} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <MessageTopRow
            folderName={FOLDER_LABEL[folder]}
            starred={actions.starred}
            inTrash={folder === 'trash'}
            onBack={goBack}
            onStar={actions.toggleStar}
            onDelete={() => void actions.remove()}
          />
          <MessageActionRow
            canReplyAll={message.to.length + message.cc.length > 1}
            inSpam={folder === 'spam'}
            onReply={() => compose('reply')}
            onReplyAll={() => compose('replyAll')}
            onForward={() => compose('forward')}
            onNotSpam={() => void actions.notSpam()}
            onMove={() => setMoving(true)}
            onMarkUnread={() => void actions.markUnread()}
          />
          <MessageHeader message={message} />
          <NoticeLine notice={notice.notice} onDismiss={notice.clear} />
          {message.unsubscribe ? (
            <UnsubscribeBar
              message={message}
              folder={folder}
              state={actions.unsubscribe}
              moveToJunk={actions.moveToJunk}
              onToggleMove={actions.setMoveToJunk}
              onUnsubscribe={() => void actions.runUnsubscribe()}
            />
          ) : null}
          {message.hasHtml && html.error ? <Notice icon="info">{MESSAGE_COPY.htmlFailed}</Notice> : null}
          <AttachmentStrip items={message.attachments} busy={actions.busyAttachment} onOpen={(attachment) => void actions.save(attachment)} />
        </View>
        <View>
          {waitingForHtml ? (
            <Loading />
          ) : (
            <MessageBody doc={formatted ? html.doc : null} text={message.text ?? message.preview} title={MESSAGE_COPY.messageFrom(senderLabel(message.from))} />
          )}
        </View>
        <MessageFooter
          formatted={formatted}
          blocked={html.remoteImagesBlocked}
          hasText={message.text !== null}
          hasHtml={message.hasHtml}
          plain={plain}
          onPlain={setPlain}
        />
      </ScrollView>
      <MoveSheet
        open={moving}
        from={folder}
        count={1}
        onClose={() => setMoving(false)}
        onPick={(target) => {
          setMoving(false);
          void actions.moveTo(target);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The body runs from edge to edge; the plain text brings its own gutter.
  content: { paddingHorizontal: 0, gap: space.md },
  top: { paddingHorizontal: space.gutter, gap: space.md },
});
