import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { Label } from '@/ui/Label';
import { Notice } from '@/ui/Notice';
import { ScreenList } from '@/ui/ScreenList';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';
import { WriteNotice, type WriteNoticeText } from '@/workspace/WriteNotice';

export type RecordListProps<T> = {
  /** The screen's load: a word above the figures when a reload failed, and pull-to-refresh. */
  state: { error: unknown; refreshing: boolean; refresh: () => void };
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** What stands above the rows, under those words: the hero, the add button, the empty card. */
  head: ReactNode;
  /** The last write's sentence, on a screen that writes. */
  notice?: WriteNoticeText | null;
  onDismissNotice?: () => void;
  /** A labelled note under the rows. */
  note?: { label: string; text: string } | null;
};

/** A business workspace's list of records, built as its rows scroll into view, under its hero. */
export function RecordList<T>({ state, rows, keyOf, renderRow, head, notice = null, onDismissNotice, note }: RecordListProps<T>) {
  const header = (
    <View style={HEADER}>
      {state.error != null ? <Notice tone="warn">{UI_COPY.staleData}</Notice> : null}
      {onDismissNotice ? <WriteNotice notice={notice} onDismiss={onDismissNotice} /> : null}
      {head}
    </View>
  );
  const footer = note ? (
    <View style={FOOTER}>
      <Label>{note.label}</Label>
      <Small>{note.text}</Small>
    </View>
  ) : null;
  return (
    <ScreenList<T>
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshing={state.refreshing}
      onRefresh={state.refresh}
    />
  );
}

const HEADER = { gap: space.lg, paddingBottom: space.md } as const;
const FOOTER = { gap: space.xs, paddingTop: space.xl } as const;
