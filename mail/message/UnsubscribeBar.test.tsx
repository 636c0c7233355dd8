import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FolderKey, MessageDetail } from '@/mail/core/records';
import { UnsubscribeBar, type UnsubscribeState } from '@/mail/message/UnsubscribeBar';
import { linkingDouble } from '@/platform/linking.memory';

const message = {
  id: 'm1',
  from: { name: 'Sunday Market Co', email: 'news@sundaymarket.example' },
  unsubscribe: 'one_click',
} as MessageDetail;

function show(state: UnsubscribeState, folder: FolderKey = 'inbox', moveToJunk = true) {
  const calls = { toggled: [] as boolean[], unsubscribed: 0 };
  render(
    <UnsubscribeBar
      message={message}
      folder={folder}
      state={state}
      moveToJunk={moveToJunk}
      onToggleMove={(next) => calls.toggled.push(next)}
      onUnsubscribe={() => calls.unsubscribed++}
    />,
  );
  return calls;
}

beforeEach(() => linkingDouble.reset());

describe('the unsubscribe card', () => {
  it('offers to stop the list and to file the message in Junk, as a checkbox that reports its state', () => {
    const calls = show({ step: 'idle' });
    expect(screen.getByText('This looks like a mailing list. Stop mail from Sunday Market Co.')).toBeTruthy();
    const box = screen.getByRole('checkbox', { name: 'Also move this message to Junk' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' }));
    expect(calls).toEqual({ toggled: [false], unsubscribed: 1 });
  });

  it.each<FolderKey>(['junk', 'spam'])('offers no move for a message already in %s', (folder) => {
    show({ step: 'idle' }, folder);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('is busy while working and names each failure, still letting the user try again', () => {
    show({ step: 'working' });
    expect(screen.getByRole('button', { name: 'Unsubscribing…' })).toBeDisabled();
    screen.unmount();
    show({ step: 'failed', unavailable: true });
    expect(screen.getByText('This sender does not offer a way to unsubscribe from here.')).toBeTruthy();
    screen.unmount();
    const calls = show({ step: 'failed', unavailable: false });
    expect(screen.getByText('That did not go through. Try again, or use the link in the message.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' }));
    expect(calls.unsubscribed).toBe(1);
  });

  it('says the sender was told, and that the message went to Junk only when it did', () => {
    show({ step: 'done', result: { status: 'done', method: 'one_click' }, moved: true });
    expect(
      screen.getByText('Unsubscribed. Sunday Market Co has been told to stop. It can take a few days to take effect. This message has been moved to Junk.'),
    ).toBeTruthy();
    screen.unmount();
    show({ step: 'done', result: { status: 'done', method: 'mailto' }, moved: false });
    expect(screen.getByText('Unsubscribed. Sunday Market Co has been told to stop. It can take a few days to take effect.')).toBeTruthy();
  });

  it('opens the sender’s page only when it is https, and says why when it is not', () => {
    show({ step: 'link', url: 'https://news.example/stop?u=1' });
    expect(screen.getByText('Sunday Market Co needs you to finish unsubscribing on their website.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open the unsubscribe page' }));
    expect(linkingDouble.opened).toEqual(['https://news.example/stop?u=1']);
    screen.unmount();
    show({ step: 'link', url: 'http://news.example/stop' });
    expect(screen.getByText('The link they gave us is not safe to open, so it has been left out.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open the unsubscribe page' })).toBeNull();
  });
});
