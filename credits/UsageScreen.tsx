import { Redirect } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveScreen } from '@/navigation/leaveScreen';
import { Body } from '@/ui/Body';
import { Icon } from '@/ui/Icon';
import { LoadGate } from '@/ui/LoadGate';
import { Notice } from '@/ui/Notice';
import { Raised } from '@/ui/Raised';
import { roundBadge } from '@/ui/roundBadge';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useWorkspace } from '@/workspace/useWorkspace';

import { MonthBars } from './MonthBars';
import { USAGE_COPY } from './USAGE_COPY';
import { UsageMonth } from './UsageMonth';
import { useCreditUsage } from './useCreditUsage';
import { YearPicker } from './YearPicker';

function NothingYet() {
  const palette = usePalette();
  return (
    <View style={styles.empty}>
      <View style={roundBadge(48, palette.surfaceAlt)}>
        <Icon name="calendar" size={22} color={palette.inkMuted} />
      </View>
      <Body strong>{USAGE_COPY.emptyTitle}</Body>
      <Small style={styles.centred}>{USAGE_COPY.emptyDetail}</Small>
    </View>
  );
}

/** Where the active workspace's credits went, month by month. */
export function UsageScreen() {
  const { active } = useWorkspace();
  const usage = useCreditUsage();
  const [picking, setPicking] = useState(false);
  if (active.teenSpace === 'teen') return <Redirect href="/" />;
  return (
    <Screen>
      <ScreenContent refreshing={usage.refreshing} onRefresh={usage.refresh}>
        <ScreenHeader title={USAGE_COPY.title} onBack={leaveScreen} />
        <View style={styles.section}>
          <SectionHeader title={USAGE_COPY.byMonth} />
          <Raised style={styles.card}>
            <YearPicker
              year={usage.year}
              years={usage.years}
              open={picking}
              onToggle={() => setPicking((open) => !open)}
              onChoose={(year) => {
                usage.showYear(year);
                setPicking(false);
              }}
            />
            <MonthBars year={usage.year} months={usage.months} totals={usage.totals} selected={usage.selected} onSelect={usage.select} />
            <LoadGate
              state={usage.detail}
              inset
              staleNotice={false}
              failedTitle={USAGE_COPY.failedTitle}
              isEmpty={(page) => page === null}
              empty={<NothingYet />}
            >
              {(page) => (page ? <UsageMonth page={page} onShowMore={usage.showMore} loadingMore={usage.loadingMore} /> : null)}
            </LoadGate>
          </Raised>
        </View>
        <Notice icon="info">{USAGE_COPY.note}</Notice>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
  card: { gap: space.lg },
  empty: { alignItems: 'center', gap: space.xs, paddingVertical: space.lg },
  centred: { textAlign: 'center' },
});
