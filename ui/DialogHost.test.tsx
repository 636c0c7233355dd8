import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createQuestionQueue } from '@/platform/dialogQuestions';

import { DialogHost } from './DialogHost';
import { ThemeProvider } from './ThemeProvider';

function host(armDelayMs = 0) {
  const questions = createQuestionQueue();
  render(
    <ThemeProvider>
      <DialogHost questions={questions} armDelayMs={armDelayMs} />
    </ThemeProvider>,
  );
  return questions;
}

const DUPLICATE = {
  title: 'Already captured',
  message: 'These exact bytes were captured before.',
  buttons: [
    { key: 'keep', label: 'Keep scanning', style: 'cancel' },
    { key: 'receipts', label: 'See receipts' },
  ],
} as const;

it('draws the buttons the call names and answers the one pressed', async () => {
  const questions = host();
  let answer: Promise<string | null> = Promise.resolve(null);
  act(() => {
    answer = questions.ask(DUPLICATE);
  });
  expect(await screen.findByRole('header', { name: 'Already captured' })).toBeTruthy();
  expect(screen.getByText('These exact bytes were captured before.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'See receipts' }));
  await expect(answer).resolves.toBe('receipts');
  expect(screen.queryByText('Already captured')).toBeNull();
});

it('offers three buttons, and a dismissal answers as the cancel button', async () => {
  const questions = host();
  let answer: Promise<string | null> = Promise.resolve(null);
  act(() => {
    answer = questions.ask({
      title: 'Leave the draft?',
      buttons: [
        { key: 'stay', label: 'Keep editing', style: 'cancel' },
        { key: 'discard', label: 'Discard', style: 'destructive' },
        { key: 'save', label: 'Save and leave' },
      ],
    });
  });
  for (const name of ['Keep editing', 'Discard', 'Save and leave']) expect(await screen.findByRole('button', { name })).toBeTruthy();
  // The system back, or Escape in the browser.
  act(() => {
    screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose();
  });
  await expect(answer).resolves.toBe('stay');
});

it('shows one question at a time, and a second press on the same question asks nothing more', async () => {
  const questions = host();
  const answers: Promise<string | null>[] = [];
  const revoke = {
    title: 'Revoke the invitation?',
    buttons: [{ key: 'cancel', label: 'Cancel', style: 'cancel' } as const, { key: 'revoke', label: 'Revoke' }],
  };
  act(() => {
    answers.push(questions.ask(revoke), questions.ask(revoke), questions.ask(DUPLICATE));
  });
  await expect(answers[1]).resolves.toBeNull();
  expect(await screen.findByText('Revoke the invitation?')).toBeTruthy();
  expect(screen.queryByText('Already captured')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Revoke' }));
  await expect(answers[0]).resolves.toBe('revoke');
  // Then the next question in line.
  expect(await screen.findByText('Already captured')).toBeTruthy();
  expect(screen.queryByText('Revoke the invitation?')).toBeNull();
});

it('ignores a press that lands as the question shows, the tail of the double tap that asked it', async () => {
  const questions = host(60);
  let answer: Promise<string | null> = Promise.resolve(null);
  act(() => {
    answer = questions.ask(DUPLICATE);
  });
  fireEvent.press(await screen.findByRole('button', { name: 'See receipts' }));
  expect(screen.getByText('Already captured')).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  fireEvent.press(screen.getByRole('button', { name: 'See receipts' }));
  await expect(answer).resolves.toBe('receipts');
});
