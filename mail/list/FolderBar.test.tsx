import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MailFolder } from '@/mail/core/records';
import { FolderBar } from '@/mail/list/FolderBar';
import { folderCount } from '@/mail/list/folderCount';

const folder = (key: MailFolder['key'], unread: number, total: number): MailFolder => ({ key, mailboxId: key, unread, total });

describe('the folder bar', () => {
  it('shows all six folders as tabs, counting unread mail and drafts, and nothing for a folder the mailbox lacks', () => {
    const picked: string[] = [];
    render(
      <FolderBar
        folders={[folder('inbox', 150, 400), folder('spam', 2, 3), folder('sent', 5, 9), folder('drafts', 1, 1), folder('trash', 4, 8)]}
        active="spam"
        onSelect={(key) => picked.push(key)}
      />,
    );
    expect(screen.getByLabelText('Mail folders').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Inbox, 150 unread',
      'Spam, 2 unread',
      'Junk',
      'Sent',
      'Drafts, 1 draft',
      'Trash',
    ]);
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Spam, 2 unread' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Inbox, 150 unread' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Spam, 2 unread' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Junk' }));
    expect(picked).toEqual(['spam', 'junk']);
  });

  it('marks no tab while search results show', () => {
    render(<FolderBar folders={[]} active={null} onSelect={() => {}} />);
    expect(screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected)).toEqual([]);
  });

  it.each([
    [folder('junk', 3, 10), 3],
    [folder('drafts', 0, 2), 2],
    [folder('sent', 7, 7), 0],
    [folder('trash', 1, 1), 0],
    [null, 0],
  ])('counts %p as %p', (given, count) => expect(folderCount(given)).toBe(count));

  it('names two drafts in the plural', () => {
    render(<FolderBar folders={[folder('drafts', 0, 2)]} active="inbox" onSelect={() => {}} />);
    expect(screen.getByRole('tab', { name: 'Drafts, 2 drafts' })).toBeTruthy();
  });
});
