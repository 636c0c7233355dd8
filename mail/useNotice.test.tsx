import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBlock } from '@/mail/ErrorBlock';
import { consumeFlash, flashNotice } from '@/mail/flashNotice';
import { type NoticeState, useNotice } from '@/mail/useNotice';

beforeEach(() => {
  consumeFlash();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const ACTIONS: [string, (state: NoticeState) => void][] = [
  ['unread', (s) => s.say('Marked as unread.')],
  ['inbox', (s) => s.say('Moved to Inbox. We will remember it is not spam.')],
  ['fail', (s) => s.fail('Could not reach the mail server.')],
  ['clear', (s) => s.clear()],
];

function Screen() {
  const state = useNotice();
  return (
    <>
      <Text>{state.notice ? `${state.notice.tone}: ${state.notice.text}` : 'no notice'}</Text>
      {ACTIONS.map(([name, run]) => (
        <Pressable key={name} accessibilityRole="button" accessibilityLabel={name} onPress={() => run(state)} />
      ))}
    </>
  );
}
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('flash notices', () => {
  it('show the last flash on the next screen only', () => {
    flashNotice('Moved to Trash.');
    flashNotice('Message sent.');
    const first = render(<Screen />);
    expect(screen.getByText('good: Message sent.')).toBeTruthy();
    first.unmount();
    render(<Screen />);
    expect(screen.getByText('no notice')).toBeTruthy();
    expect(consumeFlash()).toBeNull();
  });

  it('clear a success 6000 ms after the last one appeared, and keep a failure', () => {
    render(<Screen />);
    tap('unread');
    act(() => jest.advanceTimersByTime(4000));
    tap('inbox');
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByText('good: Moved to Inbox. We will remember it is not spam.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('no notice')).toBeTruthy();
    tap('fail');
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('risk: Could not reach the mail server.')).toBeTruthy();
    tap('clear');
    expect(screen.getByText('no notice')).toBeTruthy();
  });
});

describe('the error block', () => {
  it('offers "Try again" only with a retry', () => {
    const retry = jest.fn();
    const view = render(<ErrorBlock message="We could not load this." />);
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<ErrorBlock message="We could not load this." onRetry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
