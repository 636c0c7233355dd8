// What a voucher redemption needs beyond the server: the code's shape, the state of past
// redemptions and the sentences for each outcome. Pure, so every screen words them alike.
import type { VeltoLink, VoucherRedemption } from '@/api/records/credits';
import { linkedOn } from '@/session/velto/veltoLinkTexts';

import {
  alreadyRedeemedOn,
  redemptionLines,
  VOUCHER_COPY,
  VOUCHER_ERROR_CODES,
  VOUCHER_FALLBACK,
  VOUCHER_MESSAGES,
  type VoucherErrorCode,
} from './VOUCHER_COPY';

export { grantedMessage } from './VOUCHER_COPY';

type Vouchers = VeltoLink['vouchers'];

/** Every Velto scans voucher is this long once its dashes and blanks are gone. */
const VOUCHER_CODE_LENGTH = 17;

/** The code without hyphen-minus signs or white space of any kind, in capitals. */
export function cleanVoucherCode(code: string): string {
  return code.replace(/[-\s]/gu, '').toUpperCase();
}

/** Only the length is tested; the server judges the rest. Counted by character, not code unit. */
export function looksLikeVoucherCode(code: string): boolean {
  return Array.from(cleanVoucherCode(code)).length === VOUCHER_CODE_LENGTH;
}

export function hasPendingVoucher(vouchers: Vouchers | null | undefined): boolean {
  return vouchers?.redemptions.some((redemption) => redemption.state === 'pending') ?? false;
}

/** Why the voucher form is not offered, when the user should be told; null otherwise. */
export function voucherUnavailableNote(vouchers: Vouchers | null | undefined): string | null {
  if (!vouchers || vouchers.available) return null;
  if (vouchers.reason === 'region') return VOUCHER_COPY.regionNote;
  if (vouchers.reason === 'role') return VOUCHER_COPY.roleNote;
  return null;
}

export function redemptionLabel(redemption: VoucherRedemption): string {
  const day = linkedOn(redemption.grantedAt ?? redemption.createdAt) ?? '';
  if (redemption.state === 'granted') return redemptionLines.granted(redemption.credits, day);
  if (redemption.state === 'pending') return redemptionLines.pending(redemption.credits, day);
  return redemptionLines.unused(day);
}

function isVoucherErrorCode(code: string | null | undefined): code is VoucherErrorCode {
  return (VOUCHER_ERROR_CODES as readonly string[]).includes(code ?? '');
}

/** The sentence for a refused redemption; codes it does not know say that nothing was taken. */
export function voucherErrorMessage(code: string | null | undefined, redeemedAt?: string | null): string {
  if (!isVoucherErrorCode(code)) return VOUCHER_FALLBACK;
  if (code === 'already_redeemed') {
    const day = linkedOn(redeemedAt);
    if (day !== null) return alreadyRedeemedOn(day);
  }
  return VOUCHER_MESSAGES[code];
}
