import { fireEvent, render, screen } from '@testing-library/react-native';

import { redemption } from './__fixtures__/veltoLink';
import type { VoucherOutcome } from './useVeltoLink';
import { VeltoVoucherPanel, type VeltoVoucherPanelProps } from './VeltoVoucherPanel';

let calls: unknown[][];
beforeEach(() => {
  calls = [];
});

const HISTORY = [redemption('v3', 'pending'), redemption('v2', 'granted', 25), redemption('v1', 'failed')];

function panelProps(): VeltoVoucherPanelProps {
  return {
    vouchers: { available: true, redemptions: [] },
    workspaceName: 'Whitlock household',
    code: '',
    onCodeChange: (text) => calls.push(['code', text]),
    onSubmit: (code) => calls.push(['submit', code]),
    busy: false,
    outcome: null,
  };
}

const draw = (props: Partial<VeltoVoucherPanelProps> = {}) => render(<VeltoVoucherPanel {...panelProps()} {...props} />);

const addScans = () => screen.getByRole('button', { name: 'Add scans' });

it('keeps the button off for blanks and sends the code exactly as typed', () => {
  const view = draw({ code: '  \n ' });
  expect(screen.getByText('Use a Velto voucher')).toBeTruthy();
  expect(screen.getByText('Have a Quillo scans voucher in your Velto wallet? Use it to add scans.')).toBeTruthy();
  expect(screen.getByText("Only the Velto account linked here can use its vouchers. Scans from a voucher don't earn Velto points.")).toBeTruthy();
  expect(screen.getByPlaceholderText('XXXX-XXXX-XXXX-XXXX-X')).toBeTruthy();
  expect(addScans()).toBeDisabled();
  view.rerender(<VeltoVoucherPanel {...panelProps()} code=" abcd-efgh " busy />);
  expect(addScans()).toBeDisabled();
  view.rerender(<VeltoVoucherPanel {...panelProps()} code=" abcd-efgh " />);
  fireEvent.press(addScans());
  fireEvent.changeText(screen.getByLabelText('Voucher code'), 'q');
  expect(calls).toEqual([
    ['submit', ' abcd-efgh '],
    ['code', 'q'],
  ]);
});

it.each<[VoucherOutcome, string]>([
  [{ kind: 'granted', credits: 25 }, '25 scans added to Whitlock household.'],
  [{ kind: 'pending' }, 'Adding 50 scans. This can take a minute.'],
  [{ kind: 'error', code: 'already_redeemed', redeemedAt: '2026-10-30T02:00:00.000Z' }, 'This voucher was already used: 50 scans were added on 30 Oct 2026.'],
  [{ kind: 'error', code: 'offline', redeemedAt: null }, 'Could not use this voucher. Nothing was taken. Check your connection and try again.'],
])('tells how the last redemption went: %p', (outcome, sentence) => {
  draw({ outcome, code: 'X' });
  expect(screen.getByText(sentence)).toBeTruthy();
});

it('lists the vouchers used, newest first', () => {
  draw({ vouchers: { available: true, redemptions: HISTORY } });
  expect(screen.getByText('Vouchers used')).toBeTruthy();
  expect(screen.getAllByText(/^(Adding \d+ scans \(|\d+ scans added on|Not used on)/).map((line) => line.props.children)).toEqual([
    'Adding 50 scans (started 15 Sep 2026)',
    '25 scans added on 16 Sep 2026',
    'Not used on 15 Sep 2026: nothing was taken',
  ]);
});

it('shows nothing at all while the account is not linked, even with past vouchers', () => {
  draw({ vouchers: { available: false, reason: 'not_linked', redemptions: HISTORY } });
  expect(screen.toJSON()).toBeNull();
});

it.each([
  ['region', 'Velto scans vouchers are for Australian Velto accounts.'],
  ['role', 'Only an owner or admin of this workspace can use a Velto voucher.'],
] as const)('for the reason %s says why, lists what was used and offers no form', (reason, note) => {
  draw({ vouchers: { available: false, reason, redemptions: HISTORY.slice(1, 2) } });
  expect(screen.getByText('Use a Velto voucher')).toBeTruthy();
  expect(screen.getByText(note)).toBeTruthy();
  expect(screen.getByText('25 scans added on 16 Sep 2026')).toBeTruthy();
  expect(screen.queryByLabelText('Voucher code')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Add scans' })).toBeNull();
});
