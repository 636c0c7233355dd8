import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MoveSheet } from '@/mail/MoveSheet';

const folderNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? within(b).queryByText(/./)?.props.children);

describe('the move sheet', () => {
  it('offers every folder but the one the message is in, and leaves closing to the caller', () => {
    const picked: string[] = [];
    const closed: number[] = [];
    render(<MoveSheet open from="inbox" count={1} onClose={() => closed.push(1)} onPick={(key) => picked.push(key)} />);
    expect(screen.getByRole('header')).toHaveTextContent('Move to');
    expect(folderNames()).toEqual(['Close', 'Spam', 'Junk', 'Sent', 'Drafts', 'Trash']);
    fireEvent.press(screen.getByText('Junk'));
    expect(picked).toEqual(['junk']);
    expect(screen.getByText('Trash')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toEqual([1]);
  });

  it('offers all six folders for search results, headed with the count', () => {
    render(<MoveSheet open from={null} count={3} onClose={() => {}} onPick={() => {}} />);
    expect(screen.getByRole('header')).toHaveTextContent('Move 3 messages to');
    expect(folderNames()).toEqual(['Close', 'Inbox', 'Spam', 'Junk', 'Sent', 'Drafts', 'Trash']);
  });

  it('draws nothing while closed', () => {
    render(<MoveSheet open={false} from="inbox" count={1} onClose={() => {}} onPick={() => {}} />);
    expect(screen.queryByText('Move to')).toBeNull();
  });
});
