/*
 * Lays out the mail settings screen and hands its cards their data; it keeps no state of its own.
 * The address and quota come straight from the mail account, while the settings, the save in
 * progress and its error come from useSettingsSave. A press in the statements or alerts card calls
 * back into that hook, and the changed settings return to the cards as props. App passwords stand
 * apart and receive nothing from here.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { leaveMail } from '@/mail/leaveMail';
import { useMailAccount } from '@/mail/useMailAccount';
import { Notice } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { AddressCard } from './AddressCard';
import { AlertsCard } from './AlertsCard';
import { AppPasswords } from './AppPasswords';
import { MAIL_SETTINGS_COPY } from './MAIL_SETTINGS_COPY';
import { SettingsSection } from './SettingsSection';
import { StatementsCard } from './StatementsCard';
import { useSettingsSave } from './useSettingsSave';

/** The mailbox's address and space, the account's three mail settings, and app passwords. */
export function MailSettingsScreen() {
  const router = useRouter();
  const { address, quota } = useMailAccount();
  // Called once for both cards, so they share one save slot and one error notice: while the
  // statements switch is saving, the alerts switch cannot start a save. The saving mark tells
  // which card to dim.
  const s = useSettingsSave();
  return (
    <Screen>
      <ScreenContent>
        <ScreenHeader title={MAIL_SETTINGS_COPY.title} onBack={() => leaveMail(router)} />
        {s.error ? (
          <View accessibilityLiveRegion="polite" aria-live="polite">
            <Notice tone="risk" icon="alert" onDismiss={s.dismissError}>
              {s.error}
            </Notice>
          </View>
        ) : null}
        <SettingsSection title={MAIL_SETTINGS_COPY.address} lede={MAIL_SETTINGS_COPY.addressLede}>
          <AddressCard address={address} quota={quota} />
        </SettingsSection>
        <SettingsSection title={MAIL_SETTINGS_COPY.statements}>
          <StatementsCard
            settings={s.settings}
            eligible={s.eligible}
            saving={s.saving === 'statements'}
            onSwitch={s.setStatementsOn}
            onChoose={s.chooseWorkspace}
          />
        </SettingsSection>
        <SettingsSection title={MAIL_SETTINGS_COPY.alerts}>
          <AlertsCard alerts={s.settings.alerts} status={s.alertsStatus} saving={s.saving === 'alerts'} onSwitch={s.setAlertsOn} />
        </SettingsSection>
        <SettingsSection title={MAIL_SETTINGS_COPY.phoneApps} lede={MAIL_SETTINGS_COPY.phoneAppsLede}>
          <AppPasswords />
        </SettingsSection>
      </ScreenContent>
    </Screen>
  );
}
