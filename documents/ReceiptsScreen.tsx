import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { api } from '@/api/api';
import type { Document } from '@/api/records/documents';
import { EXPORT_SCREEN_COPY } from '@/documents/EXPORT_SCREEN_COPY';
import { ReceiptDay } from '@/documents/ReceiptDay';
import { ReceiptsEmpty } from '@/documents/ReceiptsEmpty';
import { ReceiptsHeader } from '@/documents/ReceiptsHeader';
import { receiptsView } from '@/documents/receiptsView';
import { searchKeys } from '@/domain/matchesQuery';
import type { PeriodKey } from '@/domain/periods';
import { exportDocumentsCsv } from '@/export/exportDocumentsCsv';
import { exportLinesCsv } from '@/export/exportLinesCsv';
import { goToRoute } from '@/navigation/goToRoute';
import { leaveScreen } from '@/navigation/leaveScreen';
import { failureMessage } from '@/session/failureMessage';
import { LoadGate } from '@/ui/LoadGate';
import { Screen } from '@/ui/Screen';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useScreenPadding } from '@/ui/useScreenPadding';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';
import { useWorkspace } from '@/workspace/useWorkspace';

// A section list renders a day as three cells (its header, its card, its footer); the list renders
// twelve days first and then ten at a time.
const CELLS_PER_DAY = 3;

/** The workspace's documents of one period, searched, by day, with their totals and exports. */
export function ReceiptsScreen() {
  const { filter } = useLocalSearchParams<{ filter?: string }>();
  const { workspace: kind, isBusiness } = useWorkspace();
  const { currency } = useMoney();
  const palette = usePalette();
  const padding = useScreenPadding();
  const documents = useScreenData(() => api().listDocuments('all', kind), [kind]);
  const [reviewOnly, setReviewOnly] = useState(filter === 'review');
  const [query, setQuery] = useState('');
  const [period, setPeriod] = useState<PeriodKey>('quarter');
  const [exportError, setExportError] = useState<string | null>(null);

  const loaded = documents.data;
  const keys = useMemo(() => searchKeys(loaded ?? []), [loaded]);
  const view = useMemo(
    () => receiptsView(keys, { period, query, reviewOnly, business: isBusiness, currency }),
    [keys, period, query, reviewOnly, isBusiness, currency],
  );

  const runExport = (write: (docs: Document[], suffix: string) => Promise<void>) => {
    setExportError(null);
    write(view.listed, period).catch((failure: unknown) => setExportError(failureMessage(failure, EXPORT_SCREEN_COPY.exportFailed)));
  };
  const open = (doc: Document) => router.push({ pathname: '/document/[id]', params: { id: doc.id } });

  return (
    <Screen>
      <SectionList
        sections={view.sections}
        keyExtractor={(group) => group[0].id}
        stickySectionHeadersEnabled
        initialNumToRender={12 * CELLS_PER_DAY}
        maxToRenderPerBatch={10 * CELLS_PER_DAY}
        windowSize={7}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={padding}
        refreshControl={<RefreshControl refreshing={documents.refreshing} onRefresh={documents.refresh} tintColor={palette.accent} />}
        ListHeaderComponent={
          <ReceiptsHeader
            onBack={leaveScreen}
            query={query}
            onQuery={setQuery}
            period={period}
            onPeriod={setPeriod}
            loaded={loaded !== undefined}
            listed={view.listed.length}
            total={view.total}
            parts={view.parts}
            toCheckCount={view.toCheckCount}
            showReviewChip={isBusiness}
            reviewOnly={view.reviewing}
            onToggleReview={() => setReviewOnly(!view.reviewing)}
            onExportReceipts={() => runExport(exportDocumentsCsv)}
            onExportLines={() => runExport(exportLinesCsv)}
            exportError={exportError}
          />
        }
        renderSectionHeader={({ section }) => (
          <View style={[styles.dayHead, { backgroundColor: palette.ground }]}>
            <Text style={[type.smallStrong, { color: palette.ink }]}>{section.title}</Text>
            <Small>{section.total}</Small>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.day}>
            <ReceiptDay documents={item} business={isBusiness} onOpen={open} />
          </View>
        )}
        ListEmptyComponent={
          <LoadGate
            state={documents}
            staleNotice={false}
            isEmpty={() => true}
            empty={
              <ReceiptsEmpty
                query={query}
                hasDocuments={(loaded ?? []).length > 0}
                onClearSearch={() => setQuery('')}
                onShowAll={() => setPeriod('all')}
                onScan={() => goToRoute(router, '/capture')}
              />
            }
          >
            {() => null}
          </LoadGate>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  dayHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: space.md, paddingVertical: space.sm },
  day: { paddingBottom: space.md },
});
