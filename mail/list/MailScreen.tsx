import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '@/documents/SearchBar';
import { CopyButton } from '@/mail/CopyButton';
import { cutText } from '@/mail/core/cutText';
import type { FolderKey } from '@/mail/core/records';
import { leaveMail } from '@/mail/leaveMail';
import { FolderBar } from '@/mail/list/FolderBar';
import { MAIL_LIST_COPY } from '@/mail/list/MAIL_LIST_COPY';
import { MessageList } from '@/mail/list/MessageList';
import { useSettledQuery } from '@/mail/list/useSettledQuery';
import { WriteButton } from '@/mail/list/WriteButton';
import { MAIL_COPY } from '@/mail/MAIL_COPY';
import { composeHref, parseFolder, parseSearch, settingsHref } from '@/mail/mailRoutes';
import { useFolders } from '@/mail/useFolders';
import { useMailAccount } from '@/mail/useMailAccount';
import { IconButton } from '@/ui/IconButton';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useScreenPadding } from '@/ui/useScreenPadding';

const MAX_QUERY = 200;

/** The mailbox: its address, search, the folder tabs and one list of the folder or the search. */
export function MailScreen() {
  const router = useRouter();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = usePalette();
  const params = useLocalSearchParams<{ folder?: string; q?: string }>();
  const folder = parseFolder(params.folder);
  // The route's query is read once: typing never writes it back.
  const [initialQuery] = useState(() => parseSearch(params.q));
  const [searchOpen, setSearchOpen] = useState(initialQuery !== '');
  const [text, setText] = useState(initialQuery);
  const { settled, reset } = useSettledQuery(text, initialQuery);
  const [selecting, setSelecting] = useState(false);
  const { address } = useMailAccount();
  const { folders } = useFolders();
  const padding = useScreenPadding();

  const query = searchOpen && settled !== '' ? cutText(settled, MAX_QUERY) : null;

  const emptySearch = () => {
    setText('');
    reset('');
  };
  const flipSearch = () => {
    setSearchOpen(!searchOpen);
    emptySearch();
  };
  const selectFolder = (key: FolderKey) => {
    setSearchOpen(false);
    emptySearch();
    // The parameters are replaced whole, so that the query goes and the Inbox takes none.
    navigation.replaceParams(key === 'inbox' ? {} : { folder: key });
  };

  let list;
  if (query !== null) list = <MessageList key={`search:${query}`} search={query} onSelectingChange={setSelecting} />;
  else if (searchOpen) list = <Small style={styles.hint}>{MAIL_LIST_COPY.searchFirst}</Small>;
  else list = <MessageList key={`folder:${folder}`} folder={folder} onSelectingChange={setSelecting} />;

  return (
    <Screen>
      <View style={[styles.head, { paddingTop: padding.paddingTop }]}>
        <View style={styles.gutter}>
          <ScreenHeader
            title={MAIL_COPY.title}
            onBack={() => leaveMail(router)}
            trailing={
              <>
                <IconButton name="search" label={searchOpen ? MAIL_LIST_COPY.closeSearch : MAIL_LIST_COPY.openSearch} onPress={flipSearch} />
                <IconButton name="key" label={MAIL_LIST_COPY.settings} onPress={() => router.push(settingsHref())} />
              </>
            }
          />
          <View style={styles.address}>
            <Text selectable numberOfLines={1} style={[type.small, styles.grow, { color: palette.inkMuted }]}>
              {address}
            </Text>
            <CopyButton text={address} label={MAIL_LIST_COPY.copyAddress} />
          </View>
          {searchOpen ? <SearchBar value={text} onChangeText={setText} placeholder={MAIL_LIST_COPY.searchPlaceholder} /> : null}
        </View>
        <FolderBar folders={folders} active={query === null ? folder : null} onSelect={selectFolder} />
      </View>
      <View style={styles.list}>
        {list}
        {selecting ? null : <WriteButton onPress={() => router.push(composeHref())} />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: space.md, paddingBottom: space.md },
  gutter: { paddingHorizontal: space.gutter, gap: space.sm },
  address: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  hint: { paddingHorizontal: space.gutter, paddingTop: space.md },
  list: { flex: 1 },
});
