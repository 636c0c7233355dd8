import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VeltoLink } from '@/api/records/credits';

import { linkedRecord, veltoLink } from './__fixtures__/veltoLink';
import type { LinkActionError, VeltoLinkLoad } from './useVeltoLink';
import { VeltoLinkPanel, type VeltoLinkPanelProps } from './VeltoLinkPanel';

const LINKS = { getCode: 'https://velto.test/me', wallet: 'https://velto.test/wallet', passkey: 'https://velto.test/passkey' };

let calls: unknown[][];
const record =
  (name: string) =>
  (...args: unknown[]) =>
    void calls.push([name, ...args]);

beforeEach(() => {
  calls = [];
});

function panelProps(load: VeltoLinkLoad): VeltoLinkPanelProps {
  return {
    load,
    links: LINKS,
    code: '',
    onCodeChange: record('code'),
    onLink: record('link'),
    busy: null,
    error: null,
    confirming: false,
    onAskUnlink: record('ask'),
    onCancelUnlink: record('cancel'),
    onConfirmUnlink: record('confirm'),
    onRetry: record('retry'),
    onOpenUrl: record('open'),
    onConfirmEmail: record('confirmEmail'),
  };
}

const draw = (load: VeltoLinkLoad, props: Partial<VeltoLinkPanelProps> = {}) => render(<VeltoLinkPanel {...panelProps(load)} {...props} />);

const ready = (status: VeltoLink): VeltoLinkLoad => ({ kind: 'ready', status });
const button = (name: string) => screen.getByRole('button', { name });
const link = (name: string) => screen.getByRole('link', { name });
/** The figure rows as a screen reader hears them, in order. */
const figureRows = () => screen.getAllByLabelText(/^[^:]+(: [^:]+)?: [\d,]+$/).map((row) => row.props.accessibilityLabel as string);

describe('before the record is in', () => {
  it('spins while loading, and offers a retry after a failed first read', () => {
    const view = draw({ kind: 'loading' });
    expect(screen.getByLabelText('Loading your Velto link')).toBeTruthy();
    view.rerender(<VeltoLinkPanel {...panelProps({ kind: 'error' })} />);
    expect(screen.getByText('Could not load your Velto link.')).toBeTruthy();
    fireEvent.press(button('Try again'));
    expect(calls).toEqual([['retry']]);
  });

  it('draws nothing when linking is not offered', () => {
    draw(ready(veltoLink({ available: false })));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the code form', () => {
  it('keeps the link button off for blanks and links with the code trimmed', () => {
    const view = draw(ready(veltoLink()), { code: '   ' });
    expect(screen.getByText(/^Link your Velto account/)).toBeTruthy();
    expect(button('Link Velto')).toBeDisabled();
    view.rerender(<VeltoLinkPanel {...panelProps(ready(veltoLink()))} code={'  AB12CD \n'} />);
    fireEvent.press(button('Link Velto'));
    fireEvent.changeText(screen.getByLabelText('Link code'), 'x');
    fireEvent.press(link('Get a code in Velto'));
    expect(calls).toEqual([
      ['link', 'AB12CD'],
      ['code', 'x'],
      ['open', LINKS.getCode],
    ]);
  });

  it('tells an ended link apart and offers to link again, without vouchers', () => {
    const broken = veltoLink({ state: 'broken', vouchers: { available: true, redemptions: [] } });
    draw(ready(broken), { code: 'X', voucher: voucherProps() });
    expect(screen.getByText('Your Velto link ended. New receipts are not earning points. Link again to start earning.')).toBeTruthy();
    expect(screen.queryByText(/^Link your Velto account/)).toBeNull();
    expect(button('Link again')).toBeEnabled();
    expect(screen.queryByText('Use a Velto voucher')).toBeNull();
  });

  it('shows a refusal with the way to confirm the address, and a busy button while linking', () => {
    const error: LinkActionError = { context: 'link', code: 'email_unverified' };
    draw(ready(veltoLink()), { code: 'X', error, busy: 'link' });
    expect(screen.getByText('Confirm your email address first, then link Velto.')).toBeTruthy();
    expect(button('Link Velto')).toBeDisabled();
    fireEvent.press(link('Confirm your email'));
    expect(calls).toEqual([['confirmEmail']]);
  });

  it('leaves an unlink failure out of the code form', () => {
    draw(ready(veltoLink()), { error: { context: 'unlink', code: 'velto_unavailable' } });
    expect(screen.queryByText(/still linked/)).toBeNull();
  });
});

function voucherProps() {
  return { workspaceName: 'Home', code: '', onCodeChange: record('voucherCode'), onSubmit: record('redeem'), busy: false, outcome: null };
}

describe('the linked view', () => {
  it('counts the receipts, grouped, hiding the refusals that did not happen', () => {
    const status = linkedRecord([], {
      receipts: { rewarded: 1234, pending: 2, skippedDuplicate: 3, skippedFree: 4, refused: 1, pausedRefused: 2, identityRefused: 0 },
      pointsReported: 12345,
    });
    draw(ready(status));
    expect(figureRows()).toEqual([
      'Receipts rewarded: 1,234',
      'Waiting for Velto: 2',
      'Skipped as duplicates: 3',
      'Scanned on free credits: 4',
      'Paused while points were topped up: 2',
      'Points reported: 12,345',
    ]);
    expect(screen.getByText("These were scanned while receipt points were paused. They won't earn later.")).toBeTruthy();
    expect(screen.getByText('Linked to Velto')).toBeTruthy();
    expect(screen.getByText('Since 7 Mar 2026')).toBeTruthy();
    fireEvent.press(link('Open my Velto wallet'));
    expect(calls).toEqual([['open', LINKS.wallet]]);
  });

  it.each<[number, number, number, string[]]>([
    [5, 2, 3, ['Paused while points were topped up: 2', 'Not earned: Velto identity check: 3']],
    [6, 2, 3, ['Paused while points were topped up: 2', 'Not earned: Velto identity check: 3', 'Not paid by Velto: 1']],
    [1, 2, 0, ['Paused while points were topped up: 2']],
  ])('with %i refused, %i paused and %i by the identity check, shows %p', (refused, pausedRefused, identityRefused, shown) => {
    const receipts = { rewarded: 10, pending: 0, skippedDuplicate: 0, skippedFree: 0, refused, pausedRefused, identityRefused };
    draw(ready(linkedRecord([], { receipts, pointsReported: 0 })));
    expect(figureRows().slice(4)).toEqual([...shown, 'Points reported: 0']);
  });

  it('gathers what Velto still needs into one notice, in order, with both links', () => {
    const identityCheck = { required: true, missing: ['add_passkey', 'use_permanent_email', 'verify_email'] as VeltoLink['identityCheck']['missing'] };
    draw(ready(linkedRecord([], { identityCheck, receiptPoints: { state: 'paused' }, linkedAt: 'not a time' })));
    expect(
      screen.getByText(
        [
          'Verify your email in Velto to earn points for receipts.',
          'Use a permanent email address in Velto to earn points.',
          "Velto can't change an email address yet.",
          'Add a passkey in Velto to earn points.',
        ].join('\n'),
      ),
    ).toBeTruthy();
    expect(screen.getByText("Receipt points are paused. Receipts you scan now won't earn Velto points. They start again once Quillo tops up.")).toBeTruthy();
    expect(screen.queryByText(/^Since/)).toBeNull();
    fireEvent.press(link('Open Velto to verify'));
    fireEvent.press(link('Open Velto to add a passkey'));
    expect(calls).toEqual([
      ['open', LINKS.getCode],
      ['open', LINKS.passkey],
    ]);
  });

  it('draws no button to a Velto page when the build names no address for Velto', () => {
    const identityCheck = { required: true, missing: ['add_passkey', 'verify_email'] as VeltoLink['identityCheck']['missing'] };
    const view = draw(ready(linkedRecord([], { identityCheck })), { links: null });
    expect(screen.getByText('Linked to Velto')).toBeTruthy();
    expect(screen.getByText(/^Verify your email in Velto/)).toBeTruthy();
    for (const name of ['Open Velto to verify', 'Open Velto to add a passkey', 'Open my Velto wallet']) expect(screen.queryByRole('link', { name })).toBeNull();
    view.rerender(<VeltoLinkPanel {...panelProps(ready(veltoLink()))} links={null} />);
    expect(screen.getByText('In Velto, open Me → Linked apps to get a one-time code, then paste it here.')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Get a code in Velto' })).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('says nothing of the identity check when it is not required', () => {
    draw(ready(linkedRecord([], { identityCheck: { required: false, missing: ['verify_email'] } })));
    expect(screen.queryByText(/Verify your email/)).toBeNull();
    expect(screen.queryByRole('link', { name: 'Open Velto to verify' })).toBeNull();
  });

  it('asks before unlinking, with an unlink failure above the question', () => {
    const status = linkedRecord();
    const view = draw(ready(status));
    fireEvent.press(button('Unlink'));
    expect(calls).toEqual([['ask']]);
    const error: LinkActionError = { context: 'unlink', code: 'velto_unavailable' };
    view.rerender(<VeltoLinkPanel {...panelProps(ready(status))} confirming error={error} busy="unlink" />);
    const message = screen.getByText("Velto isn't answering, so you are still linked. Try again in a minute.");
    const question = screen.getByText('Unlink Velto?');
    const order = screen.getAllByText(/still linked|Unlink Velto\?/);
    expect(order).toEqual([message, question]);
    expect(screen.getByText('New receipts will stop earning points. Points you already have stay in your Velto wallet.')).toBeTruthy();
    expect(button('Keep linked')).toBeDisabled();
    expect(button('Unlink')).toBeDisabled();
    view.rerender(<VeltoLinkPanel {...panelProps(ready(status))} confirming />);
    fireEvent.press(button('Unlink'));
    fireEvent.press(button('Keep linked'));
    expect(calls.slice(1)).toEqual([['confirm'], ['cancel']]);
  });

  it('places the voucher panel only when given its properties and the record has vouchers', () => {
    const view = draw(ready(linkedRecord()));
    expect(screen.queryByText('Use a Velto voucher')).toBeNull();
    view.rerender(<VeltoLinkPanel {...panelProps(ready(linkedRecord()))} voucher={voucherProps()} />);
    expect(screen.getByText('Use a Velto voucher')).toBeTruthy();
    view.rerender(<VeltoLinkPanel {...panelProps(ready(linkedRecord([], { vouchers: undefined })))} voucher={voucherProps()} />);
    expect(screen.queryByText('Use a Velto voucher')).toBeNull();
  });
});
