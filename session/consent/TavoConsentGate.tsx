import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/api';
import type { ConsentDecision } from '@/api/records/workspaces';
import { TAVO_COPY } from '@/session/consent/TAVO_COPY';
import { TavoConsentPromptView } from '@/session/consent/TavoConsentPromptView';
import { useTavoConsent } from '@/session/consent/useTavoConsent';
import { failureMessage } from '@/session/failureMessage';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { useSending } from '@/ui/useSending';

/**
 * Puts the group privacy notice in front of the app when the server asks for an answer. The app
 * stays mounted underneath, so an ask that arrives while it is in use loses nothing typed there.
 */
export function TavoConsentGate({ children }: { children?: ReactNode }) {
  const { consent } = useTavoConsent();
  const [answered, setAnswered] = useState(false);
  const [ticked, setTicked] = useState(false);
  const { busy, error, send } = useSending();

  const answer = async (decision: Extract<ConsentDecision, 'accepted' | 'declined'>) => {
    if (consent === null) return;
    const sent = await send(
      true,
      async () => {
        await api().answerTavoConsent(decision, consent.notice.version);
      },
      (failure) => failureMessage(failure, TAVO_COPY.answerFailed),
    );
    if (sent) setAnswered(true);
  };

  const asking = !answered && consent !== null && consent.prompt === 'ask';
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }} aria-hidden={asking}>
        {children}
      </View>
      {asking ? (
        <Screen style={StyleSheet.absoluteFill}>
          <ScreenContent centered top="xl" bottom="xl">
            <View style={{ width: '100%', maxWidth: 480, alignSelf: 'center' }}>
              <TavoConsentPromptView
                notice={consent.notice}
                ticked={ticked}
                busy={busy !== null}
                error={error}
                onToggle={() => setTicked((was) => !was)}
                onAccept={() => void answer('accepted')}
                onNotNow={() => void answer('declined')}
              />
            </View>
          </ScreenContent>
        </Screen>
      ) : null}
    </View>
  );
}
