import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MessageSummary } from '@/mail/core/records';
import { MessageRow } from '@/mail/list/MessageRow';

const NOW = new Date('2026-11-20T03:00:00Z');
const message = (fields: Partial<MessageSummary> = {}): MessageSummary => ({
  id: 'm1',
  threadId: 't1',
  folder: 'inbox',
  from: { name: 'Priya Raman', email: 'priya@example.com' },
  to: [{ email: 'sam@pellar.example' }],
  subject: 'Dinner on Saturday?',
  preview: 'Are you free?',
  receivedAt: '2026-11-19T12:00:00Z',
  unread: false,
  flagged: false,
  hasAttachment: false,
  bulk: false,
  ...fields,
});

function show(given: MessageSummary, options: { selecting?: boolean; selected?: boolean; showFolder?: boolean } = {}) {
  const calls: string[] = [];
  render(
    <MessageRow
      message={given}
      selected={options.selected ?? false}
      selecting={options.selecting ?? false}
      showFolder={options.showFolder}
      onOpen={() => calls.push('open')}
      onToggle={() => calls.push('toggle')}
      onFlag={(next) => calls.push(`flag ${next}`)}
      now={NOW}
    />,
  );
  return calls;
}

describe('a message row', () => {
  it('reads its whole state to a screen reader, in order', () => {
    show(message({ unread: true, flagged: true, hasAttachment: true }));
    expect(screen.getByRole('button', { name: 'Unread, Priya Raman, Dinner on Saturday?, 19 Nov, has attachments, starred' })).toBeTruthy();
    screen.unmount();
    show(message({ subject: '   ', receivedAt: 'never' }));
    expect(screen.getByRole('button', { name: 'Priya Raman, (no subject)' })).toBeTruthy();
    expect(screen.getByText('(no subject)')).toBeTruthy();
  });

  it('names the recipients of a sent message', () => {
    show(message({ folder: 'sent', to: [{ name: 'Jo Park', email: 'jo@e.example' }, { email: 'a@e.example' }, { email: 'b@e.example' }] }));
    expect(screen.getByText('To: Jo Park and 2 more')).toBeTruthy();
  });

  it('opens on a tap, selects on a long press, and toggles on a tap while selecting', () => {
    const calls = show(message());
    const row = screen.getByRole('button', { name: /Priya Raman/ });
    expect(row.props.accessibilityHint).toBe('Opens the message. Press and hold to select.');
    fireEvent.press(row);
    fireEvent(row, 'longPress');
    expect(calls).toEqual(['open', 'toggle']);
    screen.unmount();

    const selecting = show(message(), { selecting: true, selected: true });
    const selected = screen.getByRole('button', { name: /Priya Raman/ });
    expect(selected).toBeSelected();
    expect(selected.props.accessibilityHint).toBe('Selects or clears this message');
    fireEvent.press(selected);
    expect(selecting).toEqual(['toggle']);
  });

  it('flips its star, also while selecting, and says on both platforms whether it is set', () => {
    const calls = show(message({ flagged: true }), { selecting: true });
    const set = screen.getByRole('button', { name: 'Remove star' });
    expect([set.props.accessibilityState, set.props['aria-pressed']]).toEqual([{ selected: true }, true]);
    fireEvent.press(set);
    screen.unmount();
    const again = show(message());
    const unset = screen.getByRole('button', { name: 'Star this message' });
    expect([unset.props.accessibilityState, unset.props['aria-pressed']]).toEqual([{ selected: false }, false]);
    fireEvent.press(unset);
    expect([...calls, ...again]).toEqual(['flag false', 'flag true']);
  });

  it('names the folder in search results', () => {
    show(message({ folder: 'junk' }), { showFolder: true });
    // Drawn for the eye: the row's label reads as it always does.
    expect(screen.getByText('Junk', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Priya Raman, Dinner on Saturday?, 19 Nov' })).toBeTruthy();
  });
});
