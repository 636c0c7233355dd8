import type { VeltoLink } from '@/api/records/credits';
import { showEmailForm } from '@/session/velto/SIGNIN_COPY';
import {
  cleanLinkCode,
  identityNotice,
  isLinkErrorCode,
  LINK_COPY,
  linkedOn,
  linkErrorMessage,
  otherRefused,
  pointsSummary,
  receiptCount,
  veltoLinks,
} from '@/session/velto/veltoLinkTexts';

describe('linkErrorMessage', () => {
  it.each<[string | null | undefined, 'link' | 'unlink' | undefined, string, string | null]>([
    ['velto_unavailable', 'unlink', "Velto isn't answering, so you are still linked. Try again in a minute.", null],
    ['velto_unavailable', 'link', "Velto isn't answering right now. Try again in a minute.", null],
    ['velto_rejected', undefined, 'Something went wrong linking Velto. Try again later.', null],
    ['rate_limited', 'unlink', 'Too many tries. Wait a few minutes and try again.', null],
    ['email_unverified', 'link', 'Confirm your email address first, then link Velto.', 'verify-email'],
    ['offline', 'link', 'Could not link Velto. Check your connection and try again.', null],
    [null, 'unlink', 'Could not unlink Velto. Check your connection and try again.', null],
    ['toString', 'link', 'Could not link Velto. Check your connection and try again.', null],
  ])('%s in mode %s', (code, mode, text, action) => {
    expect(linkErrorMessage(code, mode)).toEqual({ text, action });
  });

  it('knows only its own codes', () => {
    expect([isLinkErrorCode('invalid_link_code'), isLinkErrorCode(''), isLinkErrorCode(null), isLinkErrorCode('offline')]).toEqual([true, false, false, false]);
  });
});

describe('small rules', () => {
  it('builds the Velto pages with one slash before each path', () => {
    expect(veltoLinks('https://velto.example//')).toEqual({
      getCode: 'https://velto.example/me',
      wallet: 'https://velto.example/wallet',
      passkey: 'https://velto.example/passkey',
    });
    expect(veltoLinks('')).toBeNull();
    expect(veltoLinks('/')).toBeNull();
  });

  it('cleans white space off both ends of a pasted code only', () => {
    expect(cleanLinkCode('  AB 12\n')).toBe('AB 12');
  });

  it.each([
    ['2026-03-07T10:00:00Z', '7 Mar 2026'],
    // 08:00 on the 1st at UTC+10 is still the day before in UTC.
    ['2026-01-01T08:00:00+10:00', '31 Dec 2025'],
    ['', null],
    [null, null],
    ['not a time', null],
  ])('linkedOn(%j) is %j', (iso, text) => {
    expect(linkedOn(iso)).toBe(text);
  });

  it.each([
    [1, '1 receipt'],
    [0, '0 receipts'],
    [1234, '1,234 receipts'],
    [1234567, '1,234,567 receipts'],
  ])('receiptCount(%i) is %j', (n, text) => {
    expect(receiptCount(n)).toBe(text);
  });

  it.each([
    [{ refused: 3, pausedRefused: 2, identityRefused: 2 }, 0],
    [{ refused: 5, pausedRefused: 1, identityRefused: 1 }, 3],
    [{ refused: 4 }, 4],
  ])('otherRefused(%j) is %i', (receipts, n) => {
    expect(otherRefused(receipts)).toBe(n);
  });

  it.each([
    [null, false, false],
    [true, false, false],
    [false, false, true],
    [null, true, true],
  ])('with availability %j and the e-mail link pressed %j, the e-mail form shows: %j', (available, pressed, shown) => {
    expect(showEmailForm(available, pressed)).toBe(shown);
  });
});

describe('pointsSummary', () => {
  const link = (over: Partial<VeltoLink>) => ({ available: true, state: 'unlinked', pointsReported: 0, ...over }) as VeltoLink;
  it.each([
    ['a linked record', link({ state: 'linked', pointsReported: 12500 }), { value: '12,500', hint: 'Reported by Velto' }],
    ['a broken link', link({ state: 'broken' }), { value: 'Ended', hint: 'Link again to keep earning' }],
    ['no link yet', link({ state: 'unlinked' }), { value: 'Link', hint: 'Earn Velto points from receipts' }],
    ['a link not offered, even when linked', link({ available: false, state: 'linked' }), null],
    ['no record', null, null],
  ])('%s', (_name, record, summary) => {
    expect(pointsSummary(record)).toEqual(summary);
  });
});

describe('identityNotice', () => {
  it.each<[string, VeltoLink['identityCheck'] | null, ReturnType<typeof identityNotice>]>([
    ['no check', null, { lines: [], showLink: false, showPasskeyLink: false }],
    ['a check not required', { required: false, missing: ['verify_email'] }, { lines: [], showLink: false, showPasskeyLink: false }],
    [
      'all three steps missing, in their fixed order',
      { required: true, missing: ['add_passkey', 'use_permanent_email', 'verify_email'] },
      {
        lines: [LINK_COPY.identityVerifyEmail, LINK_COPY.identityPermanentEmail, LINK_COPY.identityNoChange, LINK_COPY.identityAddPasskey],
        showLink: true,
        showPasskeyLink: true,
      },
    ],
    [
      'only a permanent address missing',
      { required: true, missing: ['use_permanent_email'] },
      {
        lines: ['Use a permanent email address in Velto to earn points.', "Velto can't change an email address yet."],
        showLink: false,
        showPasskeyLink: false,
      },
    ],
  ])('%s', (_name, check, notice) => {
    expect(identityNotice(check)).toEqual(notice);
  });
});
