import { DangerRow } from '@/account/DangerRow';
import { Section } from '@/account/Section';
import { api } from '@/api/api';
import { EXPERIMENTAL_FEATURES_ENABLED } from '@/api/config';
import { useOpen } from '@/finance/useOpen';
import { leaveScreen } from '@/navigation/leaveScreen';
import { confirm } from '@/platform/dialogs';
import { Body } from '@/ui/Body';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { Notice } from '@/ui/Notice';
import { Row } from '@/ui/Row';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Small } from '@/ui/Small';

import { DEFAULT_RETENTION_MONTHS, PREFS_COPY, PRIVACY_TOGGLES, retentionYears } from './PREFS_COPY';
import { PrefToggles } from './PrefToggles';
import { usePreferences } from './usePreferences';

const load = () => api().getPrivacySettings();
const update = (changes: Parameters<ReturnType<typeof api>['updatePrivacySettings']>[0]) => api().updatePrivacySettings(changes);

/** How long records are kept, what is shared, and the way to get the data out. */
export function PrivacyScreen() {
  const open = useOpen();
  const { record, error, setError, set } = usePreferences(load, update);
  const months = record.data?.retentionMonths ?? DEFAULT_RETENTION_MONTHS;

  const askDeleteAll = async () => {
    const yes = await confirm({
      title: PREFS_COPY.deleteAllTitle,
      message: PREFS_COPY.deleteAllMessage,
      confirmLabel: PREFS_COPY.deleteEverything,
      cancelLabel: PREFS_COPY.keepThem,
      destructive: true,
    });
    // The server offers no bulk delete: nothing is sent, and the screen says so.
    if (yes) setError(PREFS_COPY.bulkDeleteMissing);
  };

  return (
    <Screen>
      <ScreenContent refreshing={record.refreshing} onRefresh={record.refresh}>
        <ScreenHeader title={PREFS_COPY.privacy} onBack={leaveScreen} />
        <Section title={PREFS_COPY.keptFor}>
          <Card>
            <Body>{PREFS_COPY.retention(retentionYears(months))}</Body>
          </Card>
          <Small>{PREFS_COPY.workspaceNote}</Small>
        </Section>
        {error ? (
          <Notice tone="risk" icon="alert">
            {error}
          </Notice>
        ) : null}
        <Section title={PREFS_COPY.sharing}>
          <PrefToggles state={record} toggles={PRIVACY_TOGGLES} onSet={(key, value) => void set(key, value)} />
        </Section>
        <Section title={PREFS_COPY.yourData}>
          <Card padded={false}>
            {EXPERIMENTAL_FEATURES_ENABLED ? (
              <>
                <Row icon="lock" iconTone="neutral" title={PREFS_COPY.fingerprint} subtitle={PREFS_COPY.fingerprintHint} onPress={() => open('/fingerprint')} />
                <Divider />
              </>
            ) : null}
            <Row icon="upload" iconTone="neutral" title={PREFS_COPY.exportReceipts} subtitle={PREFS_COPY.exportHint} onPress={() => open('/export')} />
          </Card>
        </Section>
        <Section>
          <Card padded={false}>
            <DangerRow label={PREFS_COPY.deleteAll} onPress={() => void askDeleteAll()} />
          </Card>
          <Small>{PREFS_COPY.deleteAllNote}</Small>
        </Section>
      </ScreenContent>
    </Screen>
  );
}
