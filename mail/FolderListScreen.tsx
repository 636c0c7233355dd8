import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { countLabel } from '@/mail/countLabel';
import { ErrorBlock } from '@/mail/ErrorBlock';
import { FOLDER_HINT, FOLDER_LABEL } from '@/mail/FOLDER_COPY';
import { leaveMail } from '@/mail/leaveMail';
import { folderRowLabel, MAIL_COPY } from '@/mail/MAIL_COPY';
import { mailErrorMessage } from '@/mail/mailErrorMessage';
import { useFolders } from '@/mail/useFolders';
import { useMailAccount } from '@/mail/useMailAccount';
import type { IconName } from '@/ui/ICON_PATHS';
import { Body, Chip, Divider, Icon, Loading, Notice, Raised, Screen, ScreenContent, ScreenHeader, SectionHeader, Small } from '@/ui/kit';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

const FOLDER_ICON: Record<string, IconName> = { inbox: 'inbox', spam: 'ban', junk: 'tag', sent: 'send', drafts: 'edit', trash: 'trash' };

/** The mailbox's folders with their unread counts: where the mail area opens. */
export function FolderListScreen() {
  const router = useRouter();
  const palette = usePalette();
  const { address } = useMailAccount();
  const { folders, loading, error, refresh } = useFolders();

  let body;
  if (folders.length > 0) {
    body = (
      <Raised style={{ padding: 0, paddingVertical: space.xs }}>
        {folders.map((folder, index) => (
          <View key={folder.key}>
            {index > 0 ? <Divider style={{ marginLeft: space.lg + 22 + space.md }} /> : null}
            <View accessible accessibilityLabel={folderRowLabel(FOLDER_LABEL[folder.key], folder.unread)} style={ROW}>
              <Icon name={FOLDER_ICON[folder.key]} size={22} color={palette.accentText} />
              <View style={{ flex: 1, gap: 2 }}>
                <Body strong>{FOLDER_LABEL[folder.key]}</Body>
                {FOLDER_HINT[folder.key] ? <Small>{FOLDER_HINT[folder.key]}</Small> : null}
              </View>
              {folder.unread > 0 ? <Chip tone="accent">{countLabel(folder.unread)}</Chip> : null}
            </View>
          </View>
        ))}
      </Raised>
    );
  } else if (loading) {
    body = <Loading />;
  } else if (error) {
    body = <ErrorBlock message={mailErrorMessage(error)} onRetry={() => void refresh()} />;
  } else {
    body = <Body muted>{MAIL_COPY.noFolders}</Body>;
  }

  return (
    <Screen>
      <ScreenContent onRefresh={() => void refresh()}>
        <ScreenHeader title={MAIL_COPY.title} onBack={() => leaveMail(router)} />
        <Small>{address}</Small>
        {folders.length > 0 && error ? <Notice tone="risk">{mailErrorMessage(error)}</Notice> : null}
        <SectionHeader title={MAIL_COPY.folders} />
        {body}
      </ScreenContent>
    </Screen>
  );
}

const ROW = { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.md, minHeight: 56 } as const;
