import { MailError } from '@/mail/core/MailError';
import { mapHttpError } from '@/mail/core/mapHttpError';

describe('mapHttpError', () => {
  it.each([
    [401, 'daily_send_cap', 'daily_send_cap'],
    [400, 'too_many_recipients', 'too_many_recipients'],
    [401, undefined, 'unauthorized'],
    [403, 'unauthorized', 'unauthorized'],
    [403, 'not_enabled', 'not_enabled'],
    [429, undefined, 'rate_limited'],
    [400, 'rate_limited', 'rate_limited'],
    [503, 'not_enabled', 'not_enabled'],
    [500, undefined, 'unavailable'],
    [502, 'whatever', 'unavailable'],
    [400, 'pellar_unavailable', 'unavailable'],
    [403, 'upstream_auth', 'unavailable'],
    [404, undefined, 'rejected'],
    [409, 'conflict', 'rejected'],
  ])('status %d with code %s gives %s', (status, code, expected) => {
    const error = mapHttpError(status, code);
    expect(error).toBeInstanceOf(MailError);
    expect([error.code, error.status]).toEqual([expected, status]);
  });

  it.each([
    ['the message', 'c', 'the message'],
    [undefined, 'c', 'c'],
    ['', '', 'HTTP 418'],
  ])('takes message %j, else code %j, else the status', (message, code, expected) => {
    expect(mapHttpError(418, code, message).message).toBe(expected);
  });
});

describe('MailError', () => {
  it('sets only the extras it is given, and its message defaults to the code', () => {
    const bare = new MailError('network');
    expect([bare.name, bare.message, 'status' in bare, 'cause' in bare, 'draftId' in bare]).toEqual(['MailError', 'network', false, false, false]);
    const cause = new Error('boom');
    const full = new MailError('rejected', 'no', { status: 400, cause }).withDraft('M1');
    expect(full).toMatchObject({ code: 'rejected', message: 'no', status: 400, cause, draftId: 'M1' });
    expect(full).toBeInstanceOf(Error);
  });
});
