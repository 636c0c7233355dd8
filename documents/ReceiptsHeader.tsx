import { StyleSheet, View } from 'react-native';

import { exportCount, LIST_COPY, receiptsCount, toCheck } from '@/documents/LIST_COPY';
import { PeriodChips } from '@/documents/PeriodChips';
import { SearchBar } from '@/documents/SearchBar';
import type { PeriodKey } from '@/domain/periods';
import { CategoryBar, type CategoryPart } from '@/ui/CategoryBar';
import { Chip } from '@/ui/Chip';
import { Figure } from '@/ui/Figure';
import { Notice } from '@/ui/Notice';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { WorkspaceSwitch } from '@/workspace/WorkspaceSwitch';

export type ReceiptsHeaderProps = {
  onBack: () => void;
  query: string;
  onQuery: (text: string) => void;
  period: PeriodKey;
  onPeriod: (key: PeriodKey) => void;
  /** False until the documents have answered: no count is shown for a list not yet known. */
  loaded: boolean;
  listed: number;
  total: string;
  parts: readonly CategoryPart[];
  /** How many listed documents wait for a check; the chip shows only in a business workspace. */
  toCheckCount: number;
  showReviewChip: boolean;
  reviewOnly: boolean;
  onToggleReview: () => void;
  onExportReceipts: () => void;
  onExportLines: () => void;
  exportError: string | null;
};

/** Everything above the days: title, workspace, search, period, exports, count and total. */
export function ReceiptsHeader(props: ReceiptsHeaderProps) {
  const { listed, toCheckCount, reviewOnly } = props;
  return (
    <View style={styles.header}>
      <ScreenHeader title={LIST_COPY.title} onBack={props.onBack} />
      <WorkspaceSwitch />
      <SearchBar value={props.query} onChangeText={props.onQuery} />
      <PeriodChips value={props.period} onChange={props.onPeriod} />
      {listed > 0 ? (
        <View style={styles.chips}>
          <Chip onPress={props.onExportReceipts}>{exportCount(listed)}</Chip>
          <Chip onPress={props.onExportLines}>{LIST_COPY.exportLines}</Chip>
        </View>
      ) : null}
      {props.exportError ? (
        <Notice tone="risk" icon="alert">
          {props.exportError}
        </Notice>
      ) : null}
      {props.loaded ? (
        <View style={styles.count}>
          <Small>{receiptsCount(listed)}</Small>
          <Figure size="figure" style={styles.total}>
            {props.total}
          </Figure>
        </View>
      ) : null}
      {props.parts.length > 1 ? <CategoryBar parts={props.parts} /> : null}
      {props.showReviewChip && toCheckCount > 0 ? (
        <View style={styles.chips}>
          <Chip tone={reviewOnly ? 'accent' : 'warn'} onPress={props.onToggleReview}>
            {toCheck(toCheckCount, reviewOnly)}
          </Chip>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: space.lg, paddingBottom: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  count: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: space.md },
  total: { flexShrink: 1, textAlign: 'right' },
});
