import { readJmapResponse } from '@/mail/core/readJmapResponse';

describe('readJmapResponse', () => {
  const answer = readJmapResponse({
    methodResponses: [
      ['Email/set', { created: { draft: { id: 'M1' } } }, 'e'],
      ['EmailSubmission/set', { created: { sub: { id: 'S1' } } }, 's'],
      ['Email/set', { updated: { M1: null } }, 's'],
      ['Mailbox/get', { list: [] }, 'm'],
      ['error', { type: 'invalidArguments', description: 'bad filter' }, 'm'],
      ['broken', 'not an object', 'x'],
      'junk',
    ],
  });

  it('finds a response by call id and method name when one id holds several', () => {
    expect(answer.get('s', 'EmailSubmission/set')).toEqual({ created: { sub: { id: 'S1' } } });
    expect(answer.get('s', 'Email/set')).toEqual({ updated: { M1: null } });
    expect(answer.get('s')).toEqual({ created: { sub: { id: 'S1' } } });
  });

  it('fails on both get and find when an error shares the call id', () => {
    const expected = expect.objectContaining({ code: 'rejected', message: 'JMAP invalidArguments: bad filter' });
    expect(() => answer.get('m', 'Mailbox/get')).toThrow(expected);
    expect(() => answer.find('m')).toThrow(expected);
  });

  it('gives nothing on find and fails on get for a missing result, dropping malformed entries', () => {
    expect(answer.find('x')).toBeUndefined();
    expect(() => answer.get('x')).toThrow(expect.objectContaining({ code: 'unavailable', message: 'missing JMAP result "x"' }));
    expect(answer.find('e', 'Email/get')).toBeUndefined();
  });

  it.each([
    ['rateLimit', 'rate_limited'],
    ['serverUnavailable', 'unavailable'],
    ['serverFail', 'unavailable'],
    ['serverPartialFail', 'unavailable'],
    [undefined, 'unavailable'],
    ['forbidden', 'rejected'],
  ])('maps the method error type %s to %s', (type, code) => {
    const response = readJmapResponse({ methodResponses: [['error', type ? { type } : {}, 'c']] });
    expect(() => response.get('c')).toThrow(expect.objectContaining({ code, message: `JMAP ${type ?? 'serverFail'}` }));
  });

  it.each([[null], [{}], [{ methodResponses: {} }]])('fails on the malformed answer %j', (body) => {
    expect(() => readJmapResponse(body)).toThrow('malformed JMAP response');
  });
});
