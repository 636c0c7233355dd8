import { ApiError } from '@/api/ApiError';
import { bridgeErrorMessage } from '@/mail/bridgeErrorMessage';
import { MailError } from '@/mail/core';
import { countLabel } from '@/mail/countLabel';
import { mailErrorMessage } from '@/mail/mailErrorMessage';

describe('mail failure sentences', () => {
  it.each([
    [new MailError('unauthorized'), 'Your mail session has ended. Close Mail and open it again to carry on.'],
    [new MailError('not_enabled'), 'Mail is not switched on for this account yet.'],
    [new MailError('unavailable'), 'Mail is not available right now. Try again in a moment.'],
    [new MailError('rate_limited'), 'That was too many requests at once. Wait a minute and try again.'],
    [new MailError('network'), 'Could not reach the mail server. Check your connection and try again.'],
    [new MailError('too_many_recipients', 'at most 10 recipients per message'), 'You can send to at most 10 people in one message.'],
    [new MailError('daily_send_cap'), 'You have reached today’s sending limit. It resets each day, so try again tomorrow.'],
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
    [{ code: 'mail_unavailable' }, 'Mail is not available here.'],
    [{ code: 'not_allowed', status: 403 }, 'Mail is not available for this account.'],
    [{ code: 'not_enabled', status: 409 }, 'Mail is not switched on yet.'],
    [{ code: 'not_workspace_admin', status: 403 }, 'Choose a workspace you own or administer.'],
    [{ code: 'rate_limited' }, 'Too many requests. Wait a minute and try again.'],
    [{ code: 'pellar_unavailable', status: 502 }, 'Mail is not available right now. Try again in a moment.'],
    [{ code: 'velto_rejected', status: 400 }, 'Mail is not available right now. Try again in a moment.'],
    [{ code: 'whatever', status: '500' }, 'Something went wrong. Try again in a moment.'],
  ])('%p reads %p', (error, sentence) => expect(bridgeErrorMessage(error)).toBe(sentence));
});

it('counts to 99 and then says 99+', () => {
  expect([0, 99, 100].map(countLabel)).toEqual(['0', '99', '99+']);
});
