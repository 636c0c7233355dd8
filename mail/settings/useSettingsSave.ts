import { useEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/api/api';
import type { MailSettings } from '@/api/records/mail';
import type { Workspace } from '@/api/records/workspaces';
import { bridgeErrorMessage } from '@/mail/bridgeErrorMessage';
import { disableMailAlerts, enableMailAlerts, type MailAlertsStatus } from '@/mail/mailAlerts';
import { useMailAccount } from '@/mail/useMailAccount';
import { useSending } from '@/ui/useSending';
import { useWorkspace } from '@/workspace/useWorkspace';

export type SavingMark = 'statements' | 'workspace' | 'alerts';

/** Statements go only to a workspace the user owns or administers, never to a teen space. */
function eligibleFor(workspaces: readonly Workspace[]): Workspace[] {
  return workspaces.filter((w) => w.teenSpace !== 'teen' && (w.role === 'owner' || w.role === 'admin'));
}

/**
 * The account's mail settings as the settings screen changes them: each change shows at once in
 * the mail root's copy, is sent alone, and is replaced by the server's whole answer, or put back
 * with the failure's sentence. One save runs at a time; presses meanwhile are ignored.
 */
export function useSettingsSave() {
  const { settings, setSettings } = useMailAccount();
  const { workspaces } = useWorkspace();
  const eligible = useMemo(() => eligibleFor(workspaces), [workspaces]);
  const { busy: saving, error, setError, send } = useSending<SavingMark>();
  const [alertsStatus, setAlertsStatus] = useState<MailAlertsStatus | null>(null);

  // Each switching of alerts on this phone takes the next number; only the newest says how it
  // went, so a registration that answers after alerts were switched again says nothing. (The
  // phone's own registration follows the last choice too: the two take turns in that order.)
  const phoneChoice = useRef(0);
  const showAlertsOutcome = (outcome: Promise<MailAlertsStatus>) => {
    const mine = ++phoneChoice.current;
    void outcome.then((status) => {
      if (phoneChoice.current === mine) setAlertsStatus(status);
    });
  };

  // Opening the screen with alerts on refreshes this phone's registration without asking; an
  // answer after the screen has gone is dropped by React itself.
  const [alertsAtOpen] = useState(settings.alerts);
  useEffect(() => {
    if (alertsAtOpen) showAlertsOutcome(enableMailAlerts({ prompt: false }));
  }, [alertsAtOpen]);

  // `settings` is what the screen showed when the control was pressed; a press while another
  // save runs is ignored.
  const save = (patch: Partial<MailSettings>, mark: SavingMark): Promise<boolean> => {
    const earlier = settings;
    return send(
      mark,
      async () => {
        setSettings({ ...earlier, ...patch });
        try {
          setSettings(await api().updateMailSettings(patch));
        } catch (failure) {
          setSettings(earlier);
          throw failure;
        }
      },
      bridgeErrorMessage,
    );
  };

  const setAlertsOn = async (alerts: boolean) => {
    if (!(await save({ alerts }, 'alerts'))) return;
    if (alerts) {
      showAlertsOutcome(enableMailAlerts({ prompt: true }));
    } else {
      phoneChoice.current++;
      setAlertsStatus(null);
      await disableMailAlerts();
    }
  };

  /** Switching on needs a workspace to import into; switching off is always taken. */
  const setStatementsOn = (on: boolean) => {
    if (!on) void save({ statements: false }, 'statements');
    else if (eligible.length > 0) void save({ statements: true, workspaceId: settings.workspaceId ?? eligible[0].id }, 'statements');
  };

  const chooseWorkspace = (workspaceId: string) => void save({ workspaceId }, 'workspace');

  return {
    settings,
    eligible,
    saving,
    error,
    dismissError: () => setError(null),
    alertsStatus,
    setStatementsOn,
    chooseWorkspace,
    setAlertsOn: (on: boolean) => void setAlertsOn(on),
  };
}
