import { useFocusEffect, useRouter } from 'expo-router';
import { memo, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';

import type { MessageListTarget } from '@/mail/core/createMessageListStore';
import type { FolderKey, MessageSummary } from '@/mail/core/records';
import { ErrorBlock } from '@/mail/ErrorBlock';
import { consumeFlash } from '@/mail/flashNotice';
import { FOLDER_EMPTY } from '@/mail/FOLDER_COPY';
import { MAIL_LIST_COPY } from '@/mail/list/MAIL_LIST_COPY';
import { MessageListHeader } from '@/mail/list/MessageListHeader';
import { MessageRow, ROW_HEIGHT } from '@/mail/list/MessageRow';
import { SelectionToolbar } from '@/mail/list/SelectionToolbar';
import { useBulkActions } from '@/mail/list/useBulkActions';
import { mailErrorMessage } from '@/mail/mailErrorMessage';
import { composeHref, messageHref } from '@/mail/mailRoutes';
import { MoveSheet } from '@/mail/MoveSheet';
import { useMailClient } from '@/mail/useMailClient';
import { useMessageList } from '@/mail/useMessageList';
import { useNotice } from '@/mail/useNotice';
import { onBackPress } from '@/platform/backButton';
import { Button } from '@/ui/Button';
import { Empty } from '@/ui/Empty';
import { Loading } from '@/ui/Loading';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface MessageListProps {
  /** The folder to show; none for the results of `search`. */
  folder?: FolderKey | null;
  search?: string;
  onSelectingChange?: (selecting: boolean) => void;
}

// Room under the last row, so the floating write button covers none of it.
const SPACER = space.xxxl + space.xxl;
// The next page is asked for once the end is within this many visible lengths.
const END_THRESHOLD = 0.5;

/** Whether a scroll has come within `END_THRESHOLD` visible lengths of the list's end. */
function nearEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  return contentSize.height - layoutMeasurement.height - contentOffset.y <= END_THRESHOLD * layoutMeasurement.height;
}

function emptyText(folder: FolderKey | null, query: string): { title: string; detail: string } {
  if (folder) return { title: FOLDER_EMPTY[folder], detail: folder === 'sent' || folder === 'drafts' ? MAIL_LIST_COPY.writeHint : MAIL_LIST_COPY.noDetail };
  return { title: MAIL_LIST_COPY.nothingFound(query), detail: MAIL_LIST_COPY.tryOther };
}

interface RowActions {
  open: (message: MessageSummary) => void;
  toggle: (id: string) => void;
  flag: (id: string, on: boolean) => void;
}

interface ListRowProps {
  message: MessageSummary;
  selected: boolean;
  selecting: boolean;
  showFolder: boolean;
  actions: RefObject<RowActions>;
}

// Drawn again only when its own message or marks change, so that a new page, a change of the
// selection elsewhere or a notice draws only the rows it concerns. The actions are read when
// pressed, so the row needs no new handlers each time the list draws.
const ListRow = memo(function ListRow({ message, selected, selecting, showFolder, actions }: ListRowProps) {
  return (
    <MessageRow
      message={message}
      selected={selected}
      selecting={selecting}
      showFolder={showFolder}
      onOpen={() => actions.current.open(message)}
      onToggle={() => actions.current.toggle(message.id)}
      onFlag={(on) => actions.current.flag(message.id, on)}
    />
  );
});

/**
 * One folder, or one search over every folder, page by page, with a selection for bulk actions.
 * Made afresh for every folder and query, so selection, notice and paging start anew.
 */
export function MessageList({ folder = null, search = '', onSelectingChange }: MessageListProps) {
  const client = useMailClient();
  const router = useRouter();
  const palette = usePalette();
  const target = useMemo<MessageListTarget>(() => folder ?? { search }, [folder, search]);
  const list = useMessageList(target);
  const notice = useNotice();
  const [selection, setSelection] = useState<string[]>([]);
  const [moving, setMoving] = useState(false);
  const [pulling, setPulling] = useState(false);
  const focusSeen = useRef(false);
  const { items, total, loading, error, loadMore, refresh } = list;

  // Messages that left the list (moved elsewhere, seen through push) drop out of the selection.
  const chosen = useMemo(() => {
    const byId = new Map(items.map((item) => [item.id, item]));
    return selection.flatMap((id) => byId.get(id) ?? []);
  }, [items, selection]);
  const selecting = chosen.length > 0;
  // A selection that empties with the move sheet open (its messages left through push) closes
  // the sheet for good: the next long press starts a selection, not a move.
  if (moving && !selecting) setMoving(false);
  const clearSelection = useCallback(() => setSelection([]), []);
  const bulk = useBulkActions({ folder, chosen, clearSelection, refresh }, notice);

  useEffect(() => onSelectingChange?.(selecting), [selecting, onSelectingChange]);
  useEffect(() => () => onSelectingChange?.(false), [onSelectingChange]);

  // Coming back to the list (from a message, compose or settings) reads it again and shows what
  // the screen that closed left to say. The first focus is the list's own making.
  useFocusEffect(
    useCallback(() => {
      if (!focusSeen.current) {
        focusSeen.current = true;
        return;
      }
      void refresh();
      const flash = consumeFlash();
      if (flash) notice.say(flash);
      // The notice's functions keep their identity; the hook's record does not.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refresh]),
  );

  // While selecting, the phone's back button clears the selection instead of leaving.
  useFocusEffect(
    useCallback(() => {
      if (!selecting) return undefined;
      return onBackPress(() => {
        clearSelection();
        return true;
      });
    }, [selecting, clearSelection]),
  );

  const toggle = (id: string) => setSelection((held) => (held.includes(id) ? held.filter((each) => each !== id) : [...held, id]));
  const open = (message: MessageSummary) => {
    if (message.folder === 'drafts') {
      router.push(composeHref('draft', message.id));
      return;
    }
    router.push(messageHref(message.id));
  };
  const flag = (id: string, on: boolean) => {
    client.setFlagged([id], on).then(
      () => void refresh(),
      (failure: unknown) => notice.fail(mailErrorMessage(failure)),
    );
  };
  const actions = useRef<RowActions>({ open, toggle, flag });
  useEffect(() => {
    actions.current = { open, toggle, flag };
  });
  const showFolder = folder === null;
  const renderItem = useCallback(
    ({ item }: { item: MessageSummary }) => (
      <ListRow message={item} selected={selection.includes(item.id)} selecting={selecting} showFolder={showFolder} actions={actions} />
    ),
    [selection, selecting, showFolder],
  );
  const pull = async () => {
    setPulling(true);
    await refresh();
    setPulling(false);
  };
  const more = () => {
    if (items.length < total && !loading) void loadMore();
  };

  if (error && items.length === 0) {
    return (
      <View style={styles.failed}>
        <ErrorBlock message={mailErrorMessage(error)} onRetry={refresh} />
      </View>
    );
  }

  const empty = emptyText(folder, search);
  return (
    <View style={styles.frame}>
      <FlatList
        data={items}
        // Rows draw the selection, which the items alone do not change.
        extraData={selection}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        // Only the rows near the screen are drawn: a first screenful, then two screens' worth
        // either side of what shows, added ten at a time.
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        // The next page is asked for from the scroll itself, so that it loads while the rows at
        // the end are drawn: the list's own end event waits until they are. Scrolls are reported
        // every frame, not every 50 ms, so reaching the end is seen at once.
        scrollEventThrottle={16}
        onScroll={(event) => {
          if (nearEnd(event)) more();
        }}
        onEndReached={more}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} tintColor={palette.accent} />}
        ListHeaderComponent={
          <MessageListHeader
            folder={folder}
            query={search}
            total={total}
            notice={notice.notice}
            onDismiss={notice.clear}
            error={items.length > 0 ? error : null}
          />
        }
        ListEmptyComponent={<View style={styles.gutter}>{loading ? <Loading /> : <Empty title={empty.title} detail={empty.detail} />}</View>}
        ListFooterComponent={
          items.length > 0 && items.length < total ? (
            <View style={styles.footer}>
              <Small>{MAIL_LIST_COPY.showing(items.length, total)}</Small>
              <Button label={MAIL_LIST_COPY.showMore} tone="outline" disabled={loading} onPress={() => void loadMore()} />
            </View>
          ) : (
            <View style={styles.spacer} />
          )
        }
      />
      {selecting ? (
        <SelectionToolbar
          count={chosen.length}
          inTrash={folder === 'trash'}
          busy={bulk.busy}
          onClear={clearSelection}
          onRead={() => void bulk.markRead()}
          onUnread={() => void bulk.markUnread()}
          onMove={() => setMoving(true)}
          onTrash={() => void bulk.trash()}
        />
      ) : null}
      <MoveSheet
        open={moving && selecting}
        from={folder}
        count={chosen.length}
        onClose={() => setMoving(false)}
        onPick={(to) => {
          setMoving(false);
          void bulk.move(to);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  failed: { paddingHorizontal: space.gutter, paddingTop: space.md },
  gutter: { paddingHorizontal: space.gutter },
  footer: { gap: space.sm, alignItems: 'center', paddingHorizontal: space.gutter, paddingTop: space.lg, paddingBottom: SPACER },
  spacer: { height: SPACER },
});
