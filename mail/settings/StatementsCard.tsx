/*
 * Shows the switch for importing statements and, when at least one workspace is eligible, the
 * choice of where they go. It keeps no state: presses go out through the callbacks and come back
 * as new settings.
 */
import { StyleSheet, View } from 'react-native';

import type { MailSettings } from '@/api/records/mail';
import type { Workspace } from '@/api/records/workspaces';
import { Card } from '@/ui/Card';
import { Choice } from '@/ui/Choice';
import { Small } from '@/ui/Small';
import { Toggle } from '@/ui/Toggle';
import { space } from '@/ui/tokens';

import { MAIL_SETTINGS_COPY } from './MAIL_SETTINGS_COPY';

export interface StatementsCardProps {
  settings: MailSettings;
  eligible: readonly Workspace[];
  /**
   * Dims the card and nothing more; presses during a save are turned away in useSettingsSave.
   */
  saving: boolean;
  onSwitch: (on: boolean) => void;
  onChoose: (workspaceId: string) => void;
}

/** Importing statements from the inbox, and the workspace they go to. */
export function StatementsCard({ settings, eligible, saving, onSwitch, onChoose }: StatementsCardProps) {
  const options = eligible.map((w) => ({ value: w.id, label: w.name }));
  // A stored workspace that is not eligible selects nothing: with "ws_gone" stored and "ws_home"
  // offered, the value is the empty string. The stored id itself stays untouched and is sent again
  // when statements are switched on.
  const chosen = eligible.some((w) => w.id === settings.workspaceId) ? (settings.workspaceId ?? '') : '';
  return (
    <Card style={[styles.card, saving && styles.saving]}>
      <Toggle
        label={MAIL_SETTINGS_COPY.statementsSwitch}
        hint={MAIL_SETTINGS_COPY.statementsHint}
        value={settings.statements}
        // Without a workspace statements cannot be switched on, but they can always be switched off.
        disabled={eligible.length === 0 && !settings.statements}
        onChange={onSwitch}
      />
      {eligible.length === 0 ? (
        <Small>{MAIL_SETTINGS_COPY.noWorkspace}</Small>
      ) : (
        <View style={styles.choice}>
          <Choice label={MAIL_SETTINGS_COPY.importInto} options={options} value={chosen} onChange={onChoose} />
          <Small>{MAIL_SETTINGS_COPY.onlyAdminWorkspaces}</Small>
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: space.md }, saving: { opacity: 0.7 }, choice: { gap: space.sm } });
