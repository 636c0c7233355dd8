import { Redirect, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/api';
import { EXPERIMENTAL_FEATURES_ENABLED } from '@/api/config';
import type { Alert } from '@/api/records/finance';
import { leaveScreen } from '@/navigation/leaveScreen';
import { systemClock } from '@/platform/clock';
import { Body } from '@/ui/Body';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { LoadGate } from '@/ui/LoadGate';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { type ScreenData, useScreenData } from '@/workspace/useScreenData';

import { useOpen } from '../useOpen';
import { AlertRow } from './AlertRow';
import { ALERTS_COPY } from './ALERTS_COPY';
import { groupByAge } from './alertTimes';

/** The feed of alerts about the user's money; an experimental feature, so off builds go home at once. */
export function AlertsScreen() {
  if (!EXPERIMENTAL_FEATURES_ENABLED) return <Redirect href="/" />;
  return <AlertsFeed />;
}

function AlertsFeed() {
  const open = useOpen();
  const alerts = useScreenData(() => api().listAlerts(), [], { perUser: true });
  useMarkReadOnLeave(alerts);

  return (
    <Screen>
      <ScreenContent refreshing={alerts.refreshing} onRefresh={alerts.refresh} gap="xl">
        <ScreenHeader title={ALERTS_COPY.title} onBack={leaveScreen} />
        <LoadGate state={alerts} isEmpty={(list) => list.length === 0} empty={<NothingToReport />}>
          {(list) => <AlertGroups alerts={list} onOpen={open} />}
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}

/**
 * Leaving the feed marks every alert read, so they show unread for as long as it is shown. It runs
 * only when what the user saw was a load that worked and listed something: a failed or empty
 * load has shown nothing to have read.
 */
function useMarkReadOnLeave(alerts: ScreenData<Alert[]>) {
  const seen = useRef(false);
  const listed = alerts.data !== undefined && alerts.data.length > 0 && alerts.error == null;
  useEffect(() => {
    seen.current = listed;
  }, [listed]);
  useFocusEffect(
    useCallback(
      () => () => {
        if (!seen.current) return;
        api()
          .markAlertsRead()
          .catch(() => undefined);
      },
      [],
    ),
  );
}

// Each answer's ages are measured once, from when it was first drawn, so a redraw moves no alert.
const measuredAt = new WeakMap<readonly Alert[], number>();
function momentOf(alerts: readonly Alert[]): number {
  let at = measuredAt.get(alerts);
  if (at === undefined) {
    at = systemClock.now();
    measuredAt.set(alerts, at);
  }
  return at;
}

/** The groups by age, all measured from one moment. */
function AlertGroups({ alerts, onOpen }: { alerts: Alert[]; onOpen: (href: string) => void }) {
  const now = momentOf(alerts);
  return groupByAge(alerts, now).map((group) => (
    <View key={group.title} style={styles.section}>
      <SectionHeader title={group.title} />
      <Card style={styles.card}>
        {group.alerts.map((alert, index) => (
          <AlertRow key={alert.id} alert={alert} first={index === 0} now={now} onOpen={onOpen} />
        ))}
      </Card>
    </View>
  ));
}

function NothingToReport() {
  const palette = usePalette();
  return (
    <Card style={styles.none}>
      <Icon name="bell" size={28} color={palette.inkFaint} />
      <Body strong>{ALERTS_COPY.noneTitle}</Body>
      <Small style={styles.centred}>{ALERTS_COPY.noneDetail}</Small>
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
  card: { paddingVertical: space.xs },
  none: { alignItems: 'center', gap: space.sm, paddingVertical: space.xl },
  centred: { textAlign: 'center' },
});
