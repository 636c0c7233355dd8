import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { api } from '@/api/api';
import type { Family, TavoNotice, TeenInvite } from '@/api/records/workspaces';
import { leaveScreen } from '@/navigation/leaveScreen';
import { FAMILY_COPY } from '@/people/FAMILY_COPY';
import { FamilyPanel, type GuardianDecision } from '@/people/FamilyPanel';
import { isWebLink } from '@/people/isWebLink';
import { shareText } from '@/platform/share';
import { failureMessage } from '@/session/failureMessage';
import { Screen, ScreenHeader, Small } from '@/ui/kit';
import { space } from '@/ui/tokens';
import { useDeviceInsets } from '@/ui/useDeviceInsets';
import { useWorkspace } from '@/workspace/useWorkspace';

/** The notice with its teen page kept only when it is a web address, so the link opens nothing else. */
function withSafeTeenLink(notice: TavoNotice): TavoNotice {
  return isWebLink(notice.teenUrl) ? notice : { ...notice, teenUrl: '' };
}

export function FamilyScreen() {
  const insets = useDeviceInsets();
  const { active } = useWorkspace();
  const [status, setStatus] = useState<Family | null>(null);
  const [failed, setFailed] = useState(false);
  const [tavoNotice, setTavoNotice] = useState<TavoNotice | null>(null);
  const [created, setCreated] = useState<TeenInvite | null>(null);
  const [confirming, setConfirming] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  const loads = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const run = ++loads.current;
    const live = () => mounted.current && run === loads.current;
    const family = api()
      .getFamily()
      .then(
        (answer) => {
          if (!live()) return;
          setStatus(answer);
          setFailed(false);
        },
        () => {
          if (live()) setFailed(true);
        },
      );
    api()
      .getTavoConsent()
      .then(
        (consent) => {
          if (live()) setTavoNotice(withSafeTeenLink(consent.notice));
        },
        () => undefined,
      );
    return family;
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        // Answers that arrive after the screen was left are not wanted.
        loads.current += 1;
      };
    }, [load]),
  );

  const runAction = useCallback(async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      await action();
      if (mounted.current) setError(null);
    } catch (failure) {
      if (mounted.current) setError(failureMessage(failure, FAMILY_COPY.failed));
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, []);

  const onCreate = () =>
    void runAction(async () => {
      const invite = await api().createTeenInvite();
      if (mounted.current) setCreated(invite);
    });

  const onConfirmEnd = (teenId: string) =>
    void runAction(async () => {
      await api().endTeenAccess(teenId);
      if (!mounted.current) return;
      setConfirming(null);
      await load();
    });

  const onTavoConsent = (teenId: string, decision: GuardianDecision) => {
    const notice = tavoNotice;
    if (!notice) return;
    void runAction(async () => {
      await api().answerTavoConsentForTeen(teenId, decision, notice.version);
      await load();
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
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + space.md, paddingHorizontal: space.gutter, paddingBottom: space.xxl, gap: space.lg }}>
        <ScreenHeader title={FAMILY_COPY.title} onBack={leaveScreen} />
        {status === null ? (
          <Small>{failed ? FAMILY_COPY.unavailable : FAMILY_COPY.loading}</Small>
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
      </ScrollView>
    </Screen>
  );
}
