import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/api';
import type { Document } from '@/api/records/documents';
import { EXPORT_SCREEN_COPY, receiptsShared } from '@/documents/EXPORT_SCREEN_COPY';
import { receiptsCount } from '@/documents/LIST_COPY';
import { PeriodCards } from '@/documents/PeriodCards';
import { taxYearPeriods } from '@/documents/PERIODS';
import { type PeriodKey, periodRange } from '@/domain/periods';
import { inRange } from '@/domain/spending';
import { exportDocumentsCsv } from '@/export/exportDocumentsCsv';
import { exportLinesCsv } from '@/export/exportLinesCsv';
import { leaveScreen } from '@/navigation/leaveScreen';
import { failureMessage } from '@/session/failureMessage';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Figure } from '@/ui/Figure';
import { formatTotals } from '@/ui/formatMoney';
import { Icon } from '@/ui/Icon';
import { Label } from '@/ui/Label';
import { LoadGate } from '@/ui/LoadGate';
import { Notice } from '@/ui/Notice';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';
import { useWorkspace } from '@/workspace/useWorkspace';

type ExportKind = 'documents' | 'lines';

/** A month the server names as the start of the tax year, if it is one. */
function startMonthOf(answer: { taxYearStartMonth?: number | null } | undefined): number | null {
  const month = answer?.taxYearStartMonth;
  return typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12 ? month : null;
}

/** The documents of a period, by the tax year's start month; "all" is every document, unfiltered. */
function inPeriod(documents: readonly Document[], period: PeriodKey, startMonth: number): Document[] {
  if (period === 'all') return [...documents];
  const range = periodRange(period, new Date(), startMonth);
  return documents.filter((doc) => inRange(doc, range.from, range.to));
}

/** The period's receipts, counted and totalled, exported as the fields' CSV or the lines' CSV. */
export function ExportScreen() {
  const palette = usePalette();
  const { currency } = useMoney();
  const { workspace: kind } = useWorkspace();
  // Asked by the active workspace's kind, which names the active workspace itself, so the export
  // holds what the receipts list shows.
  const documents = useScreenData(() => api().listDocuments('all', kind), [kind]);
  // The tax year is the personal workspace's, whichever workspace is active.
  const analytics = useScreenData(() => api().getAnalytics('personal', 'year'), [], { perUser: true });
  const [period, setPeriod] = useState<PeriodKey>('year');
  const [startMonth, setStartMonth] = useState(1);
  const [running, setRunning] = useState<ExportKind | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  // An answer that names no start month, or a failed one, leaves the month as it was.
  const answered = startMonthOf(analytics.data);
  if (answered !== null && answered !== startMonth) setStartMonth(answered);

  const loaded = documents.data;
  const chosen = useMemo(() => (loaded === undefined ? undefined : inPeriod(loaded, period, startMonth)), [loaded, period, startMonth]);
  const periods = useMemo(() => taxYearPeriods(startMonth), [startMonth]);
  const count = chosen?.length ?? 0;

  const run = async (kind: ExportKind) => {
    if (!chosen || chosen.length === 0) return;
    setRunning(kind);
    setError(null);
    setSuccess(null);
    try {
      await (kind === 'documents' ? exportDocumentsCsv : exportLinesCsv)(chosen, period);
      setSuccess(kind === 'lines' ? EXPORT_SCREEN_COPY.linesShared : receiptsShared(chosen.length));
    } catch (failure) {
      setError(failureMessage(failure, EXPORT_SCREEN_COPY.exportFailed));
    } finally {
      setRunning(null);
    }
  };

  return (
    <Screen>
      <ScreenContent refreshing={documents.refreshing} onRefresh={documents.refresh}>
        <ScreenHeader title={EXPORT_SCREEN_COPY.title} onBack={leaveScreen} />
        <Body muted>{EXPORT_SCREEN_COPY.intro}</Body>
        <SectionHeader title={EXPORT_SCREEN_COPY.period} />
        <PeriodCards value={period} onChange={setPeriod} periods={periods} />
        <Raised style={styles.card}>
          <Label>{EXPORT_SCREEN_COPY.inThisExport}</Label>
          <View style={styles.count}>
            <Body strong>{chosen === undefined && documents.status === 'loading' ? EXPORT_SCREEN_COPY.counting : receiptsCount(count)}</Body>
            <Figure size="h2" style={styles.total}>
              {formatTotals(chosen ?? [], currency)}
            </Figure>
          </View>
          <Small>{EXPORT_SCREEN_COPY.detail}</Small>
        </Raised>
        <LoadGate state={documents} staleNotice={false}>
          {() =>
            count === 0 ? (
              <Notice tone="warn" icon="alert">
                {EXPORT_SCREEN_COPY.emptyPeriod}
              </Notice>
            ) : null
          }
        </LoadGate>
        {success ? (
          <Notice tone="good" icon="check">
            {success}
          </Notice>
        ) : null}
        {error ? (
          <Notice tone="risk" icon="alert">
            {error}
          </Notice>
        ) : null}
        <View style={styles.buttons}>
          <Button
            label={EXPORT_SCREEN_COPY.exportReceipts}
            icon="upload"
            busy={running === 'documents'}
            disabled={count === 0 || running === 'lines'}
            onPress={() => void run('documents')}
          />
          <Button
            label={EXPORT_SCREEN_COPY.exportLines}
            tone="outline"
            busy={running === 'lines'}
            disabled={count === 0 || running === 'documents'}
            onPress={() => void run('lines')}
          />
        </View>
        <View style={styles.privacy}>
          <Icon name="shield" size={18} color={palette.inkMuted} />
          <Small style={styles.privacyText}>{EXPORT_SCREEN_COPY.privacy}</Small>
        </View>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  count: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: space.md },
  total: { flexShrink: 1, textAlign: 'right' },
  buttons: { gap: space.md },
  privacy: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' },
  privacyText: { flex: 1 },
});
