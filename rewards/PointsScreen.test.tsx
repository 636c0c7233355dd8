/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { HOME, renderAccountApp, withAccountServer } from '@/account/__fixtures__/accountApp';
import type { VeltoLink } from '@/api/records/credits';
import { heldAnswer, ok } from '@/people/__fixtures__/peopleServer';
import { linkingDouble } from '@/platform/linking.memory';

import { linkedRecord, redemption, veltoLink } from './__fixtures__/veltoLink';

const getServer = withAccountServer({ EXPO_PUBLIC_VELTO_WEB_URL: 'https://velto.test/' });
let PointsScreen: ComponentType;
beforeAll(() => {
  ({ PointsScreen } = require('@/rewards/PointsScreen'));
});

/** What GET /v1/velto/link answers now; a function is asked afresh for each read. */
let current: VeltoLink | (() => VeltoLink) | 'fail';
beforeEach(() => {
  current = veltoLink();
  getServer().routes.set('GET /v1/velto/link', () => {
    const record = typeof current === 'function' ? current() : current;
    return record === 'fail' ? { status: 503, json: { message: 'Down.' } } : ok(record);
  });
});

const reads = () => getServer().sent('GET /v1/velto/link');
const button = (name: string) => screen.getByRole('button', { name });
const refusal = (status: number, error: string, extra: object = {}) => ({ status, json: { message: 'No.', error, ...extra } });

async function openPoints() {
  const view = renderAccountApp({ points: PointsScreen }, '/points');
  await screen.findByText('Velto points');
  return view;
}

describe('reading the link', () => {
  it('reads it with the workspace, and goes home when linking is not offered', async () => {
    current = veltoLink({ available: false });
    const view = await openPoints();
    await screen.findByText('Page /');
    expect(view.getPathname()).toBe('/');
    expect(reads()[0].workspace).toBe(HOME.id);
  });

  it('leaves a teen space at once', async () => {
    getServer().routes.set('GET /v1/workspaces', () => ok([{ ...HOME, teenSpace: 'teen' }]));
    renderAccountApp({ points: PointsScreen }, '/points');
    await screen.findByText('Page /');
  });

  it('offers a retry after a failed first read, and keeps the record when a later read fails', async () => {
    current = 'fail';
    await openPoints();
    await screen.findByText('Could not load your Velto link.');
    current = linkedRecord();
    fireEvent.press(button('Try again'));
    await screen.findByText('Linked to Velto');
    current = 'fail';
    fireEvent.press(button('Unlink'));
    getServer().routes.set('DELETE /v1/velto/link', () => refusal(503, 'velto_unavailable'));
    fireEvent.press(button('Unlink'));
    await screen.findByText("Velto isn't answering, so you are still linked. Try again in a minute.");
    expect(screen.getByText('Linked to Velto')).toBeTruthy();
    expect(screen.queryByText('Could not load your Velto link.')).toBeNull();
  });
});

describe('linking and unlinking', () => {
  it('keeps a refused code until it is typed over, and empties the field once linked', async () => {
    getServer().routes.set('POST /v1/velto/link', () => refusal(400, 'invalid_link_code'));
    await openPoints();
    fireEvent.changeText(await screen.findByLabelText('Link code'), '  NOPE0000 ');
    fireEvent.press(button('Link Velto'));
    await screen.findByText(/^That code is not valid\./);
    expect(getServer().sent('POST /v1/velto/link')).toEqual([{ body: { code: 'NOPE0000' }, workspace: undefined }]);
    expect(screen.getByLabelText('Link code').props.value).toBe('  NOPE0000 ');
    fireEvent.changeText(screen.getByLabelText('Link code'), 'GOOD0000');
    expect(screen.queryByText(/^That code is not valid\./)).toBeNull();

    getServer().routes.set('POST /v1/velto/link', () => {
      current = linkedRecord();
      return ok(current);
    });
    fireEvent.press(button('Link Velto'));
    await screen.findByText('Linked to Velto');
    fireEvent.press(button('Unlink'));
    getServer().routes.set('DELETE /v1/velto/link', () => {
      current = veltoLink();
      return ok(current);
    });
    fireEvent.press(button('Unlink'));
    // The form comes back empty.
    await waitFor(() => expect(screen.getByLabelText('Link code').props.value).toBe(''));
    expect(screen.queryByText('Unlink Velto?')).toBeNull();
  });

  it('shows the linked view when the server says the account was linked already', async () => {
    getServer().routes.set('POST /v1/velto/link', () => {
      current = linkedRecord();
      return refusal(409, 'already_linked');
    });
    await openPoints();
    fireEvent.changeText(await screen.findByLabelText('Link code'), 'ABCDEF');
    fireEvent.press(button('Link Velto'));
    await screen.findByText('Linked to Velto');
    // The refusal belonged to the code form, which the linked view replaces.
    expect(screen.queryByText('This account is already linked to Velto.')).toBeNull();
    expect(reads().length).toBe(2);
  });

  it('opens the settings from the unconfirmed address, and only web pages of Velto', async () => {
    getServer().routes.set('POST /v1/velto/link', () => refusal(403, 'email_unverified'));
    await openPoints();
    fireEvent.press(await screen.findByRole('link', { name: 'Get a code in Velto' }));
    expect(linkingDouble.opened).toEqual(['https://velto.test/me']);
    fireEvent.changeText(screen.getByLabelText('Link code'), 'ABCDEF');
    fireEvent.press(button('Link Velto'));
    fireEvent.press(await screen.findByRole('link', { name: 'Confirm your email' }));
    await screen.findByText('Page /settings');
  });

  it('closes the question on "Keep linked" and leaves an unlink failure until "Unlink" is asked again', async () => {
    current = linkedRecord();
    getServer().routes.set('DELETE /v1/velto/link', () => refusal(503, 'velto_not_configured'));
    await openPoints();
    fireEvent.press(await screen.findByRole('button', { name: 'Unlink' }));
    fireEvent.press(button('Unlink'));
    const message = "Unlinking isn't available right now. You are still linked. Try again later.";
    await screen.findByText(message);
    expect(screen.getByText('Unlink Velto?')).toBeTruthy();
    fireEvent.press(button('Keep linked'));
    expect(screen.queryByText('Unlink Velto?')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(button('Unlink'));
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('Unlink Velto?')).toBeTruthy();
  });
});

describe('vouchers', () => {
  beforeEach(() => {
    current = linkedRecord();
  });

  const typeVoucher = async (code: string) => fireEvent.changeText(await screen.findByLabelText('Voucher code'), code);

  it('refuses a code of the wrong length without asking, and keeps a refused code until it is typed over', async () => {
    getServer().routes.set('POST /v1/velto/vouchers/redeem', () => refusal(409, 'already_redeemed', { redeemedAt: '2026-10-30T02:00:00.000Z' }));
    await openPoints();
    await typeVoucher('ABCD-EFGH-IJKL-MNOP');
    fireEvent.press(button('Add scans'));
    expect(screen.getByText("That code isn't right. Check it and try again.")).toBeTruthy();
    expect(getServer().sent('POST /v1/velto/vouchers/redeem')).toEqual([]);

    await typeVoucher(' used-1234-5678-9012-3 ');
    expect(screen.queryByText("That code isn't right. Check it and try again.")).toBeNull();
    fireEvent.press(button('Add scans'));
    await screen.findByText('This voucher was already used: 50 scans were added on 30 Oct 2026.');
    expect(getServer().sent('POST /v1/velto/vouchers/redeem')).toEqual([{ body: { code: ' used-1234-5678-9012-3 ' }, workspace: HOME.id }]);
    expect(screen.getByLabelText('Voucher code').props.value).toBe(' used-1234-5678-9012-3 ');
  });

  it('sends one request for two quick presses, empties the field once granted and keeps the notice while typing', async () => {
    const held = heldAnswer(ok({ state: 'granted', redemption: redemption('v1', 'granted', 50) }));
    getServer().routes.set('POST /v1/velto/vouchers/redeem', held.route);
    await openPoints();
    await typeVoucher('GOOD-1234-5678-9012-3');
    // Both presses land before the button is drawn busy.
    const press = button('Add scans');
    act(() => {
      fireEvent.press(press);
      fireEvent.press(press);
    });
    await waitFor(() => expect(getServer().sent('POST /v1/velto/vouchers/redeem')).toHaveLength(1));
    expect(button('Add scans')).toBeDisabled();
    current = linkedRecord([redemption('v1', 'granted', 50)]);
    held.release();
    await screen.findByText('50 scans added to Whitlock household.');
    await waitFor(() => expect(screen.getByLabelText('Voucher code').props.value).toBe(''));
    expect(screen.getByText('50 scans added on 16 Sep 2026')).toBeTruthy();
    await typeVoucher('N');
    expect(screen.getByText('50 scans added to Whitlock household.')).toBeTruthy();
    expect(getServer().sent('POST /v1/velto/vouchers/redeem')).toHaveLength(1);
  });

  it('polls every five seconds while pending, also under another screen, and settles by the same redemption', async () => {
    // The newest redemption is another one, granted; the one just made is the older and was not used.
    getServer().routes.set('POST /v1/velto/vouchers/redeem', () => {
      current = linkedRecord([redemption('v2', 'pending', 50)]);
      return ok({ state: 'pending', redemption: redemption('v2', 'pending', 50) });
    });
    await openPoints();
    await typeVoucher('SLOW-1234-5678-9012-3');
    fireEvent.press(button('Add scans'));
    await screen.findByText('Adding 50 scans. This can take a minute.');
    await screen.findByText('Adding 50 scans (started 15 Sep 2026)');
    const before = reads().length;

    act(() => router.push('/other'));
    await screen.findByText('Page /other');
    await act(async () => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(reads().length).toBe(before + 1));

    current = linkedRecord([redemption('v3', 'granted', 75), redemption('v2', 'failed', 50)]);
    act(() => router.back());
    await act(async () => jest.advanceTimersByTime(5000));
    await screen.findByText("Velto isn't answering right now. Nothing was taken. Try again in a minute.");
    expect(screen.queryByText('75 scans added to Whitlock household.')).toBeNull();
    const settled = reads().length;
    await act(async () => jest.advanceTimersByTime(15000));
    expect(reads().length).toBe(settled);
  });

  it('settles a pending voucher at once when the read after its answer shows it granted', async () => {
    getServer().routes.set('POST /v1/velto/vouchers/redeem', () => {
      current = linkedRecord([redemption('v9', 'granted', 40)]);
      return ok({ state: 'pending', redemption: redemption('v9', 'pending', 40) });
    });
    await openPoints();
    await typeVoucher('SLOW-1234-5678-9012-3');
    fireEvent.press(button('Add scans'));
    await screen.findByText('40 scans added to Whitlock household.');
    expect(getServer().sent('POST /v1/velto/vouchers/redeem')).toHaveLength(1);
  });

  it('stops polling when the screen goes', async () => {
    current = linkedRecord([redemption('v2', 'pending')]);
    await openPoints();
    await screen.findByText('Adding 50 scans (started 15 Sep 2026)');
    act(() => router.replace('/other'));
    await screen.findByText('Page /other');
    const left = reads().length;
    await act(async () => jest.advanceTimersByTime(20000));
    expect(reads().length).toBe(left);
  });
});
