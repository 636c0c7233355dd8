import type { VoucherRedemption } from '@/api/records/credits';

import { VOUCHER_ERROR_CODES } from './VOUCHER_COPY';
import {
  cleanVoucherCode,
  grantedMessage,
  hasPendingVoucher,
  looksLikeVoucherCode,
  redemptionLabel,
  voucherErrorMessage,
  voucherUnavailableNote,
} from './voucherRules';

const FALLBACK = 'Could not use this voucher. Nothing was taken. Check your connection and try again.';

describe('the sentence of a refused voucher', () => {
  const table: [string, string][] = [
    ['invalid_voucher_code', "That code isn't right. Check it and try again."],
    ['email_unverified', 'Confirm your email address first, then use a voucher.'],
    ['owner_or_admin_only', 'Only an owner or admin of this workspace can add scans to it.'],
    ['not_linked', 'Link Velto to this account first.'],
    ['region_not_supported', 'Velto scans vouchers are for Australian Velto accounts.'],
    ['link_broken', 'Velto ended the link to this account. Link it again to use your vouchers.'],
    ['not_your_voucher', "That code isn't a scans voucher in the Velto wallet linked to this account."],
    ['already_redeemed', 'This voucher was already used to add scans here.'],
    ['voucher_used', 'This voucher has already been used.'],
    ['voucher_expired', 'This voucher has expired.'],
    ['voucher_busy', 'This voucher is being used right now. Try again in 15 minutes.'],
    ['not_a_scans_voucher', "That voucher isn't a Quillo scans voucher."],
    ['voucher_refused', "Velto wouldn't accept this voucher. Nothing was taken."],
    ['rate_limited', 'Too many attempts. Try again in a few minutes.'],
    ['velto_not_configured', "Vouchers aren't available right now. Try again later."],
    ['velto_unavailable', "Velto isn't answering right now. Nothing was taken. Try again in a minute."],
  ];

  it('names the sixteen codes in the table’s order', () => {
    expect([...VOUCHER_ERROR_CODES]).toEqual(table.map(([code]) => code));
  });

  it.each(table)('%s: %s', (code, message) => {
    expect(voucherErrorMessage(code, null)).toBe(message);
  });

  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['already_redeemed', '2026-10-30T02:00:00.000Z', 'This voucher was already used: 50 scans were added on 30 Oct 2026.'],
    ['already_redeemed', 'yesterday', 'This voucher was already used to add scans here.'],
    ['already_redeemed', undefined, 'This voucher was already used to add scans here.'],
    // Only the already-used refusal carries a date.
    ['voucher_used', '2026-10-30T02:00:00.000Z', 'This voucher has already been used.'],
    ['offline', null, FALLBACK],
    ['velto_rejected', null, FALLBACK],
    ['toString', null, FALLBACK],
    [null, null, FALLBACK],
    [undefined, undefined, FALLBACK],
  ])('%p with %p: %s', (code, redeemedAt, message) => {
    expect(voucherErrorMessage(code, redeemedAt)).toBe(message);
  });
});

describe('the shape of a voucher code', () => {
  it.each<[string, boolean]>([
    ['ABCD-EFGH-IJKL-MNOP-Q', true],
    [' abcd efgh\nijkl\tmnop-q ', true],
    ['abcd\u00a0efgh\u2003ijkl\u2028mnop\u3000q', true],
    ['12345678901234567', true],
    ['1234567890123456', false],
    ['123456789012345678', false],
    // Any character counts, once, whatever its size in the string.
    ['ÄÖÜ€😀123456789012', true],
    ['', false],
  ])('%p: %p', (code, shaped) => {
    expect(looksLikeVoucherCode(code)).toBe(shaped);
  });

  it('takes out dashes and blanks and writes capitals', () => {
    expect(cleanVoucherCode(' ab-cd\n ef\u00a0g ')).toBe('ABCDEFG');
  });
});

const redemption = (state: string, fields: Partial<VoucherRedemption> = {}): VoucherRedemption => ({
  id: `r_${state}`,
  state,
  credits: 50,
  createdAt: '2026-09-14T23:30:00.000Z',
  grantedAt: null,
  ...fields,
});

describe('past redemptions', () => {
  it.each<[VoucherRedemption, string]>([
    [redemption('granted', { credits: 25, grantedAt: '2026-09-16T01:00:00.000Z' }), '25 scans added on 16 Sep 2026'],
    // The day is UTC's: the redemption was started on the 14th there.
    [redemption('pending'), 'Adding 50 scans (started 14 Sep 2026)'],
    [redemption('refunded'), 'Not used on 14 Sep 2026: nothing was taken'],
    [redemption('granted', { createdAt: 'soon' }), '50 scans added on '],
  ])('%p reads %p', (record, label) => {
    expect(redemptionLabel(record)).toBe(label);
  });

  it('is pending only while a redemption says so', () => {
    expect(hasPendingVoucher(undefined)).toBe(false);
    expect(hasPendingVoucher({ available: true, redemptions: [redemption('granted')] })).toBe(false);
    expect(hasPendingVoucher({ available: true, redemptions: [redemption('granted'), redemption('pending')] })).toBe(true);
  });

  it('says why vouchers are not offered only for the region and the role', () => {
    expect(voucherUnavailableNote(undefined)).toBeNull();
    expect(voucherUnavailableNote({ available: true, redemptions: [] })).toBeNull();
    expect(voucherUnavailableNote({ available: false, reason: 'not_linked', redemptions: [] })).toBeNull();
    expect(voucherUnavailableNote({ available: false, reason: 'region', redemptions: [] })).toBe('Velto scans vouchers are for Australian Velto accounts.');
    expect(voucherUnavailableNote({ available: false, reason: 'role', redemptions: [] })).toBe(
      'Only an owner or admin of this workspace can use a Velto voucher.',
    );
  });

  it('names the workspace that received the scans', () => {
    expect(grantedMessage(50, 'Whitlock household')).toBe('50 scans added to Whitlock household.');
  });
});
