import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '@/api/api';
import type { AnalyticsSummary } from '@/domain/analyticsSummary';
import type { AnalyticsRange } from '@/domain/buckets';
import { LoadGate } from '@/ui/LoadGate';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { useScreenData } from '@/workspace/useScreenData';
import { useWorkspace } from '@/workspace/useWorkspace';
import { WorkspaceSwitch } from '@/workspace/WorkspaceSwitch';

import { ANALYTICS_COPY, RANGE_OPTIONS } from './ANALYTICS_COPY';
import { ByCategory, GstPosition, LargestReceipt, TopMerchants } from './AnalyticsSections';
import { Segmented } from './Segmented';
import { SummaryCard } from './SummaryCard';

// Each answer draws its chart afresh, with no bar selected: the card is keyed by the answer.
const answers = new WeakMap<AnalyticsSummary, number>();
let answered = 0;
function answerKey(summary: AnalyticsSummary): number {
  let key = answers.get(summary);
  if (key === undefined) {
    key = ++answered;
    answers.set(summary, key);
  }
  return key;
}

/** Where the active workspace's money went in the chosen range. */
export function AnalyticsScreen() {
  const { workspace: kind, isBusiness } = useWorkspace();
  const [range, setRange] = useState<AnalyticsRange>('month');
  const summary = useScreenData(() => api().getAnalytics(kind, range), [kind, range]);

  return (
    <Screen>
      <ScreenContent refreshing={summary.refreshing} onRefresh={summary.refresh} gap="xl">
        <WorkspaceSwitch />
        <Segmented options={RANGE_OPTIONS} value={range} onChange={setRange} />
        <LoadGate state={summary}>
          {(data) => (
            <>
              <SummaryCard key={answerKey(data)} summary={data} range={range} />
              <ByCategory summary={data} />
              <TopMerchants summary={data} />
              <LargestReceipt summary={data} />
              {isBusiness ? <GstPosition summary={data} /> : null}
              <Small style={styles.footer}>
                {(isBusiness ? ANALYTICS_COPY.business : ANALYTICS_COPY.personal) + ANALYTICS_COPY.workspaceIn + data.rangeLabel.toLowerCase()}
              </Small>
            </>
          )}
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center' },
});
