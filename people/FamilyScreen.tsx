import { useCallback, useState } from 'react';

import { api } from '@/api/api';
import type { TavoNotice, TeenInvite } from '@/api/records/workspaces';
import { leaveScreen } from '@/navigation/leaveScreen';
import { FAMILY_COPY } from '@/people/FAMILY_COPY';
import { FamilyPanel, type GuardianDecision } from '@/people/FamilyPanel';
import { isWebLink } from '@/people/isWebLink';
import { shareText } from '@/platform/share';
import { failureMessage } from '@/session/failureMessage';
import { Screen, ScreenContent, ScreenHeader, Small } from '@/ui/kit';
import { useScreenData } from '@/workspace/useScreenData';
import { useWorkspace } from '@/workspace/useWorkspace';

/** The notice with its teen page kept only when it is a web address, so the link opens nothing else. */
function withSafeTeenLink(notice: TavoNotice): TavoNotice {
  return isWebLink(notice.teenUrl) ? notice : { ...notice, teenUrl: '' };
}

export function FamilyScreen() {
  const { active } = useWorkspace();
  // Both belong to the account, whichever workspace is active.
  const family = useScreenData(() => api().getFamily(), [], { perUser: true });
  const consent = useScreenData(
    () =>
      api()
        .getTavoConsent()
        .then((answer) => withSafeTeenLink(answer.notice)),
    [],
    { perUser: true },
  );
  const status = family.data ?? null;
  const tavoNotice = consent.data ?? null;
  const [created, setCreated] = useState<TeenInvite | null>(null);
  const [confirming, setConfirming] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const runAction = useCallback(async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      await action();
      setError(null);
    } catch (failure) {
      setError(failureMessage(failure, FAMILY_COPY.failed));
    } finally {
      setBusy(false);
    }
  }, []);

  const onCreate = () =>
    void runAction(async () => {
      setCreated(await api().createTeenInvite());
    });

  const onConfirmEnd = (teenId: string) =>
    void runAction(async () => {
      await api().endTeenAccess(teenId);
      setConfirming(null);
      family.reload();
    });

  const onTavoConsent = (teenId: string, decision: GuardianDecision) => {
    const notice = tavoNotice;
    if (!notice) return;
    void runAction(async () => {
      await api().answerTavoConsentForTeen(teenId, decision, notice.version);
      family.reload();
    });
  };

  const onShare = (joinUrl: string) => {
    if (!isWebLink(joinUrl)) {
      setError(FAMILY_COPY.badLink);
      return;
    }
    shareText({ message: joinUrl }).catch(() => undefined);
  };

  return (
    <Screen>
      <ScreenContent>
        <ScreenHeader title={FAMILY_COPY.title} onBack={leaveScreen} />
        {status === null ? (
          <Small>{family.status === 'failed' ? FAMILY_COPY.unavailable : FAMILY_COPY.loading}</Small>
        ) : (
          <FamilyPanel
            status={status}
            created={created}
            confirming={confirming}
            busy={busy}
            error={error}
            canInvite={active.role === 'owner' && !active.teenSpace}
            tavoNotice={tavoNotice}
            onShare={onShare}
            onCreate={onCreate}
            onAskEnd={setConfirming}
            onConfirmEnd={onConfirmEnd}
            onCancelEnd={() => setConfirming(null)}
            onTavoConsent={onTavoConsent}
          />
        )}
      </ScreenContent>
    </Screen>
  );
}
