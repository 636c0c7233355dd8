import { StyleSheet, View } from 'react-native';

import type { MailError } from '@/mail/core/MailError';
import type { FolderKey } from '@/mail/core/records';
import { FOLDER_HINT, FOLDER_LABEL } from '@/mail/FOLDER_COPY';
import { MAIL_LIST_COPY } from '@/mail/list/MAIL_LIST_COPY';
import { SpamBanner } from '@/mail/list/SpamBanner';
import { mailErrorMessage } from '@/mail/mailErrorMessage';
import { NoticeLine } from '@/mail/NoticeLine';
import type { MailNotice } from '@/mail/useNotice';
import { Notice } from '@/ui/Notice';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface MessageListHeaderProps {
  folder: FolderKey | null;
  query: string;
  total: number;
  notice: MailNotice | null;
  onDismiss: () => void;
  /** A failed reload or page while messages are shown. */
  error: MailError | null;
}

/** Above the rows, scrolling with them: the list's title and total, its hint, the spam banner and the notices. */
export function MessageListHeader({ folder, query, total, notice, onDismiss, error }: MessageListHeaderProps) {
  const palette = usePalette();
  const hint = folder ? FOLDER_HINT[folder] : MAIL_LIST_COPY.searchLine(query);
  return (
    <View style={styles.header}>
      <Text role="heading" accessibilityRole="header" style={[type.h3, { color: palette.ink }]}>
        {folder ? FOLDER_LABEL[folder] : MAIL_LIST_COPY.searchResults}
        {total > 0 ? <Text style={[type.small, { color: palette.inkMuted }]}>{`  ${total}`}</Text> : null}
      </Text>
      {hint ? <Small>{hint}</Small> : null}
      {folder === 'spam' ? <SpamBanner /> : null}
      <NoticeLine notice={notice} onDismiss={onDismiss} />
      {error ? (
        <Notice tone="risk" icon="alert">
          {mailErrorMessage(error)}
        </Notice>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: space.sm, paddingHorizontal: space.gutter, paddingBottom: space.md },
});
