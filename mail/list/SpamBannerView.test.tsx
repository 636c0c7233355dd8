import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MailboxSummary } from '@/mail/core/records';
import { SpamBannerView } from '@/mail/list/SpamBannerView';
import { linkingDouble } from '@/platform/linking.memory';

const summary = (fields: Partial<MailboxSummary> = {}): MailboxSummary => ({
  address: 'sam@pellar.example',
  counters: { bulkFiled30d: 1234, marketersUnsubscribed: 0, autoRepliesSent30d: 7 },
  banner: null,
  ...fields,
});
const banner = (ctaUrl: string) => ({ title: 'Reach people', body: 'Velto shows your brand.', ctaLabel: 'Advertise on Velto', ctaUrl });

beforeEach(() => linkingDouble.reset());

describe('the spam banner', () => {
  it('draws nothing without a summary', () => {
    render(<SpamBannerView summary={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('counts what the filter did, grouped in thousands, and says Spam cannot reach the Inbox', () => {
    render(<SpamBannerView summary={summary()} />);
    expect(screen.getByLabelText('Bulk mail filed, last 30 days: 1,234')).toBeTruthy();
    expect(screen.getByLabelText('Senders you have unsubscribed from: 0')).toBeTruthy();
    expect(screen.getByLabelText('Replies sent to marketers, last 30 days: 7')).toBeTruthy();
    expect(screen.getByText('Nothing in Spam can reach your Inbox.')).toBeTruthy();
    expect(screen.queryByText('From Velto')).toBeNull();
  });

  it('shows a word from Velto, with its button only for an https address', () => {
    render(<SpamBannerView summary={summary({ banner: banner('https://studio.velto.example/start') })} />);
    expect(screen.getByText('From Velto')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Advertise on Velto' }));
    expect(linkingDouble.opened).toEqual(['https://studio.velto.example/start']);
    screen.unmount();

    render(<SpamBannerView summary={summary({ banner: banner('http://studio.velto.example/start') })} />);
    expect(screen.getByText('Reach people')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
