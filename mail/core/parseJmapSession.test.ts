import { parseJmapSession } from '@/mail/core/parseJmapSession';

const base = {
  apiUrl: '/jmap/',
  downloadUrl: '/jmap/download/{accountId}/{blobId}/{name}?accept={type}',
  uploadUrl: '/jmap/upload/{accountId}/',
  eventSourceUrl: '/jmap/eventsource/?types={types}',
  primaryAccounts: { 'urn:ietf:params:jmap:mail': 'alice@example.test' },
  accounts: { 'other@example.test': {}, 'alice@example.test': {} },
};

describe('parseJmapSession', () => {
  it('resolves server-relative addresses against the origin of the session address, port included', () => {
    expect(parseJmapSession(base, 'https://mail.example.test:8443/jmap/session')).toEqual({
      apiUrl: 'https://mail.example.test:8443/jmap/',
      downloadUrl: 'https://mail.example.test:8443/jmap/download/{accountId}/{blobId}/{name}?accept={type}',
      uploadUrl: 'https://mail.example.test:8443/jmap/upload/{accountId}/',
      eventSourceUrl: 'https://mail.example.test:8443/jmap/eventsource/?types={types}',
      accountId: 'alice@example.test',
    });
  });

  it('keeps absolute addresses, and gives an empty event source when it is missing or not server-relative', () => {
    const absolute = { ...base, apiUrl: 'HTTPS://api.example.test/x', eventSourceUrl: undefined };
    expect(parseJmapSession(absolute, 'https://s.example.test/')).toMatchObject({
      apiUrl: 'HTTPS://api.example.test/x',
      eventSourceUrl: '',
    });
    expect(parseJmapSession({ ...base, eventSourceUrl: 'jmap/events' }, 'https://s.example.test/').eventSourceUrl).toBe('');
  });

  it('takes the first listed account when no primary mail account is named', () => {
    const { primaryAccounts: _, ...rest } = base;
    expect(parseJmapSession(rest, 'https://s.example.test/').accountId).toBe('other@example.test');
  });

  it.each([
    ['a relative apiUrl without the leading slash', { ...base, apiUrl: 'jmap/' }, 'https://s.example.test/'],
    ['no account at all', { ...base, primaryAccounts: undefined, accounts: undefined }, 'https://s.example.test/'],
    ['relative addresses with a session address that is not http(s)', base, 'ftp://s.example.test/'],
    ['an empty uploadUrl', { ...base, uploadUrl: '' }, 'https://s.example.test/'],
  ])('fails on %s', (_, body, sessionUrl) => {
    expect(() => parseJmapSession(body, sessionUrl)).toThrow(
      expect.objectContaining({ code: 'unavailable', message: 'JMAP session is missing required fields' }),
    );
  });

  it('fails on a body that is not an object', () => {
    expect(() => parseJmapSession(['x'], 'https://s.example.test/')).toThrow('malformed JMAP session');
  });
});
