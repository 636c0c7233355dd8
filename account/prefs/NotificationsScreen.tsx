import { Section } from '@/account/Section';
import { api } from '@/api/api';
import { leaveScreen } from '@/navigation/leaveScreen';
import { Notice } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Small } from '@/ui/Small';

import { NOTIFICATION_TOGGLES, PREFS_COPY } from './PREFS_COPY';
import { PrefToggles } from './PrefToggles';
import { usePreferences } from './usePreferences';

const load = () => api().getNotificationPrefs();
const update = (changes: Parameters<ReturnType<typeof api>['updateNotificationPrefs']>[0]) => api().updateNotificationPrefs(changes);

/** Which events of the user's own records may raise a notification. */
export function NotificationsScreen() {
  const { record, error, set } = usePreferences(load, update);
  return (
    <Screen>
      <ScreenContent refreshing={record.refreshing} onRefresh={record.refresh}>
        <ScreenHeader title={PREFS_COPY.notifications} onBack={leaveScreen} />
        {error ? (
          <Notice tone="risk" icon="alert">
            {error}
          </Notice>
        ) : null}
        <Section title={PREFS_COPY.tellMeWhen}>
          <PrefToggles state={record} toggles={NOTIFICATION_TOGGLES} onSet={(key, value) => void set(key, value)} />
        </Section>
        <Small>{PREFS_COPY.notificationsNote}</Small>
      </ScreenContent>
    </Screen>
  );
}
