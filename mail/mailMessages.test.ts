import { ApiError } from '@/api/ApiError';
import { bridgeErrorMessage } from '@/mail/bridgeErrorMessage';
import { MailError } from '@/mail/core';
import { countLabel } from '@/mail/countLabel';
import { mailErrorMessage } from '@/mail/mailErrorMessage';

describe('mail failure sentences', () => {
  it.each([
    [new MailError('network'), 'Could not reach the mail server. Check your connection and try again.'],
    [new MailError('rejected'), 'The mail server could not do that.'],
    [new MailError('rejected', 'JMAP invalidArguments'), 'JMAP invalidArguments'],
    [new Error('boom'), 'Something went wrong. Try again in a moment.'],
  ])('%p reads %p', (error, sentence) => expect(mailErrorMessage(error)).toBe(sentence));

  it('cuts the server’s own words to 160 characters without splitting a character', () => {
    expect(mailErrorMessage(new MailError('rejected', 'x'.repeat(500)))).toBe('x'.repeat(160));
    const cut = mailErrorMessage(new MailError('rejected', `${'x'.repeat(159)}😀 and more`));
    expect(cut).toBe('x'.repeat(159));
  });
});

describe('server mail failure sentences', () => {
  it.each([
    [new ApiError(0, 'offline', 'offline'), 'No connection. Check your signal and try again.'],
    [new ApiError(503, 'down', null), 'Mail is not available right now. Try again in a moment.'],
    [new ApiError(429, 'slow', 'too_fast'), 'Too many requests. Wait a minute and try again.'],
    [new ApiError(403, 'no', 'velto_not_linked'), 'Sign in with Velto to use mail.'],
    [new ApiError(400, 'no', 'toString'), 'Something went wrong. Try again in a moment.'],
    ['no object', 'Something went wrong. Try again in a moment.'],
  ])('%p reads %p', (error, sentence) => expect(bridgeErrorMessage(error)).toBe(sentence));
});

it('counts to 99 and then says 99+', () => {
  expect([0, 99, 100].map(countLabel)).toEqual(['0', '99', '99+']);
});
