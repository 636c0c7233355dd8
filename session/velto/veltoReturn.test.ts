import { isVeltoReturn, parseReturnUrl, redirectFor, VELTO_REDIRECT_URI } from '@/session/velto/veltoReturn';

describe('parseReturnUrl', () => {
  it.each([
    [
      'a code return',
      'app.quillo:/oauth/velto?code=c1&state=s1&iss=https%3A%2F%2Fid.velto.example',
      { kind: 'code', code: 'c1', state: 's1', iss: 'https://id.velto.example' },
    ],
    ['the query ends at "#"', 'https://a.example/oauth/velto?code=c&state=s&iss=i#state=other', { kind: 'code', code: 'c', state: 's', iss: 'i' }],
    [
      'a repeated key keeps its first value, even a badly escaped repeat',
      '/oauth/velto?code=first&code=%zz&state=s&iss=i',
      { kind: 'code', code: 'first', state: 's', iss: 'i' },
    ],
    ['"+" in a value reads as a blank', '/oauth/velto?code=a+b%2Bc&state=s&iss=i', { kind: 'code', code: 'a b+c', state: 's', iss: 'i' }],
    ['empty parts and a key without "=" are skipped over', '/oauth/velto?&&code=c&flag&state=s&iss=i', { kind: 'code', code: 'c', state: 's', iss: 'i' }],
    ['a denial without description or state', '/oauth/velto?error=access_denied', { kind: 'denied', error: 'access_denied', description: null, state: null }],
    [
      'a denial wins over a code',
      '/oauth/velto?code=c&state=s&iss=i&error=server_error&error_description=',
      { kind: 'denied', error: 'server_error', description: null, state: 's' },
    ],
    [
      'a denial with its description',
      '/oauth/velto?error=access_denied&error_description=teen_not_allowed&state=s',
      { kind: 'denied', error: 'access_denied', description: 'teen_not_allowed', state: 's' },
    ],
    ['no "?"', 'app.quillo:/oauth/velto#code=c&state=s&iss=i', { kind: 'invalid' }],
    ['no iss', '/oauth/velto?code=c&state=s', { kind: 'invalid' }],
    ['an empty code', '/oauth/velto?code=&state=s&iss=i', { kind: 'invalid' }],
    ['an empty error counts as none', '/oauth/velto?error=&code=c&state=s&iss=i', { kind: 'code', code: 'c', state: 's', iss: 'i' }],
    ['a badly escaped key', '/oauth/velto?code=c&state=s&iss=i&%zz=1', { kind: 'invalid' }],
    ['a badly escaped value', '/oauth/velto?code=%4&state=s&iss=i', { kind: 'invalid' }],
  ])('%s', (_name, address, expected) => {
    expect(parseReturnUrl(address)).toEqual(expected);
  });
});

describe('isVeltoReturn', () => {
  it.each([
    ['app.quillo:/oauth/velto?code=c', true],
    ['quillo://oauth/velto', true],
    ['https://app.quillo.example/oauth/velto?code=x', true],
    ['HTTPS://App.Example/OAuth/Velto', true],
    ['/oauth/velto', true],
    ['oauth/velto#x', true],
    ['/oauth/velto/', true],
    ['exp+quillo:oauth/velto', true],
    ['/other/oauth/velto', false],
    ['https://app.example/other/oauth/velto', false],
    ['host/oauth/velto', false],
    ['/oauth/veltox', false],
    ['/oauth/velto-extra', false],
    ['/oauth', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isVeltoReturn(text)).toBe(expected);
  });
});

describe('redirectFor', () => {
  it.each([
    [
      'the decoded redirect_uri',
      'https://id.example/authorize?client_id=q&redirect_uri=https%3A%2F%2Fapp.example%2Foauth%2Fvelto&state=s',
      'https://app.example/oauth/velto',
    ],
    ['"+" kept as it is', 'https://id.example/authorize?redirect_uri=exp+quillo%3A%2Foauth%2Fvelto', 'exp+quillo:/oauth/velto'],
    ['the first of two, up to "#"', 'https://id.example/a?x=1&redirect_uri=first:/r#frag&redirect_uri=second', 'first:/r'],
    ['none: the default', 'https://id.example/authorize?client_id=q', VELTO_REDIRECT_URI],
    ['a key only ending in redirect_uri does not count', 'https://id.example/a?xredirect_uri=x:/y', VELTO_REDIRECT_URI],
    ['badly escaped: the default', 'https://id.example/a?redirect_uri=%E0%A4%A', VELTO_REDIRECT_URI],
  ])('%s', (_name, startUrl, expected) => {
    expect(redirectFor(startUrl)).toBe(expected);
  });

  it('defaults to the app package as a scheme, one slash after the colon', () => {
    expect(VELTO_REDIRECT_URI).toBe('app.quillo:/oauth/velto');
  });
});
