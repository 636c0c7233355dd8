import { useEffect, useRef, useState } from 'react';
import { Modal, View, type ViewStyle } from 'react-native';

import type { OpenQuestion, QuestionQueue } from '@/platform/dialogQuestions';
import { questions as platformQuestions } from '@/platform/dialogs';
import type { DialogButtonStyle } from '@/platform/dialogs.types';

import { Body } from './Body';
import { Button, type ButtonTone } from './Button';
import { Title } from './Title';
import { radius, space } from './tokens';
import { usePalette } from './usePalette';

const TONES: Record<DialogButtonStyle, ButtonTone> = { default: 'accent', cancel: 'outline', destructive: 'risk' };

export type DialogHostProps = {
  /** Where the questions come from; the platform's dialog service unless a test hands in its own. */
  questions?: QuestionQueue;
  /** How long a question ignores presses after it shows: the tail of a double tap must not answer it. */
  armDelayMs?: number;
};

/**
 * Draws the questions the app asks itself (the web build's) as a modal over everything, one at
 * a time, with the buttons the call names. The system back or Escape answers as the cancel
 * button, focus starts on the cancel button (else the first), and screen readers hear a modal
 * alert dialog named by its title.
 */
export function DialogHost({ questions = platformQuestions, armDelayMs = 350 }: DialogHostProps) {
  const [question, setQuestion] = useState<OpenQuestion | null>(null);
  useEffect(() => questions.subscribe(setQuestion), [questions]);
  if (question === null) return null;
  return <Question key={question.id} question={question} armDelayMs={armDelayMs} />;
}

function Question({ question, armDelayMs }: { question: OpenQuestion; armDelayMs: number }) {
  const palette = usePalette();
  const { title, message, buttons } = question.options;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const first = useRef<View>(null);
  const armed = useRef(armDelayMs <= 0);
  const titleId = `dialog-${question.id}-title`;
  const messageId = `dialog-${question.id}-message`;
  useEffect(() => {
    // After the modal has taken the page, so the focus lands inside it.
    const focus = setTimeout(() => first.current?.focus?.(), 0);
    const arm = setTimeout(() => (armed.current = true), armDelayMs);
    return () => {
      clearTimeout(focus);
      clearTimeout(arm);
    };
  }, [armDelayMs]);
  const focused = cancel ?? buttons[0];
  return (
    // The web wraps the question in a dialog of its own, named by the same title.
    <Modal visible transparent animationType="fade" onRequestClose={() => question.answer(cancel?.key ?? null)} aria-labelledby={titleId}>
      <View style={[BACKDROP, { backgroundColor: palette.overlay }]}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={message ? messageId : undefined}
          style={[CARD, { backgroundColor: palette.card }]}
        >
          <Title level="h3" heading nativeID={titleId}>
            {title}
          </Title>
          {message ? <Body nativeID={messageId}>{message}</Body> : null}
          <View style={BUTTONS}>
            {buttons.map((button) => (
              <Button
                key={button.key}
                ref={button === focused ? first : undefined}
                label={button.label}
                tone={TONES[button.style ?? 'default']}
                onPress={() => {
                  if (armed.current) question.answer(button.key);
                }}
                style={{ flexGrow: 1 }}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const BACKDROP: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.gutter };
const CARD: ViewStyle = { width: '100%', maxWidth: 420, borderRadius: radius.lg, padding: space.xl, gap: space.md };
const BUTTONS: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm };
