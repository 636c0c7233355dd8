import { useEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/api/api';
import type { MailSettings } from '@/api/records/mail';
import type { Workspace } from '@/api/records/workspaces';
import { bridgeErrorMessage } from '@/mail/bridgeErrorMessage';
import { disableMailAlerts, enableMailAlerts, type MailAlertsStatus } from '@/mail/mailAlerts';
import { useMailAccount } from '@/mail/useMailAccount';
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
  const [saving, setSaving] = useState<SavingMark | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [alertsStatus, setAlertsStatus] = useState<MailAlertsStatus | null>(null);
  // Two presses in one frame both see the state before either set it; the ref sees the first.
  const busy = useRef(false);

  // Opening the screen with alerts on refreshes this phone's registration without asking.
  const [alertsAtOpen] = useState(settings.alerts);
  useEffect(() => {
    if (!alertsAtOpen) return;
    let left = false;
    void enableMailAlerts({ prompt: false }).then((outcome) => {
      if (!left) setAlertsStatus(outcome);
    });
    return () => {
      left = true;
    };
  }, [alertsAtOpen]);

  // `settings` is what the screen showed when the control was pressed.
  const save = async (patch: Partial<MailSettings>, mark: SavingMark): Promise<boolean> => {
    const earlier = settings;
    busy.current = true;
    setSettings({ ...earlier, ...patch });
    setSaving(mark);
    setError(null);
    try {
      setSettings(await api().updateMailSettings(patch));
      return true;
    } catch (failure) {
      setSettings(earlier);
      setError(bridgeErrorMessage(failure));
      return false;
    } finally {
      busy.current = false;
      setSaving(null);
    }
  };

  /** Runs a save unless one is in flight. */
  const start = (patch: Partial<MailSettings>, mark: SavingMark): Promise<boolean> => (busy.current ? Promise.resolve(false) : save(patch, mark));

  const setAlertsOn = async (alerts: boolean) => {
    if (busy.current || !(await start({ alerts }, 'alerts'))) return;
    if (alerts) {
      setAlertsStatus(await enableMailAlerts({ prompt: true }));
    } else {
      setAlertsStatus(null);
      await disableMailAlerts();
    }
  };

  /** Switching on needs a workspace to import into; switching off is always taken. */
  const setStatementsOn = (on: boolean) => {
    if (!on) void start({ statements: false }, 'statements');
    else if (eligible.length > 0) void start({ statements: true, workspaceId: settings.workspaceId ?? eligible[0].id }, 'statements');
  };

  const chooseWorkspace = (workspaceId: string) => void start({ workspaceId }, 'workspace');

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
