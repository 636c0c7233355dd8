import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DangerRow } from '@/account/DangerRow';
import { retentionYears } from '@/account/prefs/PREFS_COPY';
import { Section } from '@/account/Section';
import { TAVO_BRANDS } from '@/account/tavo/TAVO_BRANDS';
import { TavoAboutCard } from '@/account/tavo/TavoAboutCard';
import { TavoSwitcherSheet } from '@/account/tavo/TavoSwitcherSheet';
import { api } from '@/api/api';
import { IS_DEMO } from '@/api/config';
import type { BusinessSettings } from '@/api/records/business';
import type { PlanUsage } from '@/api/records/credits';
import { useOpen } from '@/finance/useOpen';
import { mailEntryListed } from '@/mail/gateFor';
import { useMailStatus } from '@/mail/useMailStatus';
import { isWebLink } from '@/people/isWebLink';
import { openUrl } from '@/platform/linking';
import { TavoWithdrawCard } from '@/session/consent/TavoWithdrawCard';
import { useSession } from '@/session/useSession';
import { Body } from '@/ui/Body';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { LoadGate } from '@/ui/LoadGate';
import { Notice } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { useScreenData } from '@/workspace/useScreenData';
import { useWorkspace } from '@/workspace/useWorkspace';
import { WorkspacePicker } from '@/workspace/WorkspacePicker';

import { AppVersion } from './AppVersion';
import { BusinessDetailsSheet, type DetailsForm, formFrom } from './BusinessDetailsSheet';
import { BusinessSection } from './BusinessSection';
import { DeviceSupport } from './DeviceSupport';
import { RelatedRows } from './RelatedRows';
import { SETTINGS_COPY } from './SETTINGS_COPY';
import { SignedInSection } from './SignedInSection';
import { useAccountActions } from './useAccountActions';
import { useBusinessWrites } from './useBusinessWrites';
import { WorkspaceSection } from './WorkspaceSection';

type SettingsRecords = { business: BusinessSettings | null; plan: PlanUsage };

/** Both records or neither: the page is drawn from one consistent pair. Only a business has business settings. */
async function loadRecords(isBusiness: boolean): Promise<SettingsRecords> {
  const [business, plan] = await Promise.all([isBusiness ? api().getBusinessSettings() : null, api().getPlanUsage()]);
  return { business, plan };
}

/** The group's page leaves the app only as a web page. */
function openTavo() {
  const { url } = TAVO_BRANDS.tavo;
  if (isWebLink(url)) void openUrl(url).catch(() => undefined);
}

/**
 * The account, the active workspace (with a business's details and GST settings), related
 * screens, data and privacy, the group's apps, this build and phone, and signing out. Whatever
 * happens to its records, signing out stays within reach.
 */
export function SettingsScreen() {
  const { session, refresh } = useSession();
  const { active, isBusiness } = useWorkspace();
  const open = useOpen();
  const mail = useMailStatus();
  const [picking, setPicking] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [editing, setEditing] = useState<DetailsForm | null>(null);

  const records = useScreenData(() => loadRecords(isBusiness), [isBusiness]);
  const { replace, isCurrent, reload } = records;
  const show = useCallback((business: BusinessSettings) => replace((previous) => ({ ...(previous as SettingsRecords), business })), [replace]);
  const writes = useBusinessWrites(show, isCurrent);
  const actions = useAccountActions(reload);

  const signOutCard = session ? (
    <Card padded={false}>
      <DangerRow label={SETTINGS_COPY.signOut} onPress={() => void actions.askSignOut()} />
      <Divider />
      <DangerRow label={SETTINGS_COPY.signOutEverywhere} onPress={() => void actions.askSignOutEverywhere()} />
    </Card>
  ) : null;

  return (
    <Screen>
      <ScreenContent refreshing={records.refreshing} onRefresh={records.refresh}>
        <LoadGate state={records} staleNotice={false} failedDetail={SETTINGS_COPY.loadFailed}>
          {({ business, plan }) => (
            <>
              {session ? <SignedInSection session={session} active={active} refresh={refresh} /> : null}
              <WorkspaceSection active={active} onSwitch={() => setPicking(true)} onOpen={open} />
              {isBusiness && business ? (
                <BusinessSection
                  settings={business}
                  onEdit={() => {
                    writes.clearSheetError();
                    setEditing(formFrom(business));
                  }}
                  onChange={(changes) => void writes.change(changes)}
                />
              ) : null}
              {writes.notice ? (
                <View accessibilityLiveRegion="polite" role="status">
                  <Notice
                    tone={writes.notice.tone}
                    icon={writes.notice.tone === 'risk' ? 'alert' : writes.notice.tone === 'good' ? 'check' : 'info'}
                    onDismiss={writes.clearNotice}
                  >
                    {writes.notice.text}
                  </Notice>
                </View>
              ) : null}
              <RelatedRows active={active} isBusiness={isBusiness} scansUsed={plan.scansUsed} onOpen={open} />
              <Section title={SETTINGS_COPY.dataAndPrivacy}>
                <Card>
                  <Body>{SETTINGS_COPY.retention(retentionYears(plan.retentionMonths))}</Body>
                </Card>
                <TavoWithdrawCard />
                <Small>{SETTINGS_COPY.workspaceNote}</Small>
              </Section>
              <Section title={SETTINGS_COPY.aboutTavo}>
                <TavoAboutCard onOpenSwitcher={() => setSwitching(true)} onOpenTavo={openTavo} />
              </Section>
              <AppVersion />
              <DeviceSupport />
              {IS_DEMO ? (
                <Section title={SETTINGS_COPY.demoData}>
                  <Card padded={false}>
                    <DangerRow label={SETTINGS_COPY.resetDemo} onPress={() => void actions.askResetDemo()} />
                  </Card>
                  <Small>{SETTINGS_COPY.demoNote}</Small>
                </Section>
              ) : null}
              {signOutCard}
              {session ? (
                <Card padded={false}>
                  <DangerRow label={SETTINGS_COPY.deleteAccount} onPress={() => open('/delete-account')} />
                </Card>
              ) : null}
              {IS_DEMO ? <Small style={styles.centred}>{SETTINGS_COPY.demoBuild}</Small> : null}
            </>
          )}
        </LoadGate>
        {/* A first load that failed leaves the page to its retry; signing out is never out of reach. */}
        {records.status === 'failed' ? signOutCard : null}
      </ScreenContent>
      <WorkspacePicker open={picking} onClose={() => setPicking(false)} />
      <BusinessDetailsSheet
        start={editing}
        error={writes.sheetError}
        onClose={() => setEditing(null)}
        onSave={async (form) => {
          if (await writes.saveDetails(form)) setEditing(null);
        }}
      />
      <TavoSwitcherSheet open={switching} adultBrands={mailEntryListed(mail.status, active.teenSpace)} onClose={() => setSwitching(false)} onOpenRoute={open} />
    </Screen>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
