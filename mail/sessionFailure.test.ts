import { ApiError } from '@/api/ApiError';
import { MailError } from '@/mail/core';
import { sessionFailure } from '@/mail/sessionFailure';

it('words a failure without connection as "network", keeping its status 0', () => {
  const made = sessionFailure(new ApiError(0, 'No connection.', 'offline'));
  expect([made.code, made.message, made.status]).toEqual(['network', 'No connection.', 0]);
});

it('passes a mail failure through as the same object', () => {
  const given = new MailError('rate_limited', 'slow down');
  expect(sessionFailure(given)).toBe(given);
});

it.each([
  [new TypeError('socket closed'), 'socket closed'],
  ['a bare text', 'unavailable'],
  [undefined, 'unavailable'],
])('makes anything else "unavailable": %p reads %p', (given, message) => {
  const made = sessionFailure(given);
  expect([made.code, made.message, made.cause]).toEqual(['unavailable', message, given]);
});
