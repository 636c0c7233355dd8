import {
  composeHref,
  FOLDER_ORDER,
  folderHref,
  isMailId,
  messageHref,
  parseCompose,
  parseFolder,
  parseSearch,
  searchHref,
  settingsHref,
} from '@/mail/mailRoutes';

const queryOf = (href: string) => Object.fromEntries(new URLSearchParams(href.split('?')[1] ?? ''));

describe('reading mail route parameters', () => {
  it.each<[unknown, string]>([
    ['spam', 'spam'],
    ['Spam', 'inbox'],
    ['promotions', 'inbox'],
    ['', 'inbox'],
    [undefined, 'inbox'],
    [['sent', 'trash'], 'sent'],
    [42, 'inbox'],
  ])('parseFolder(%j) is %s', (value, folder) => {
    expect(parseFolder(value)).toBe(folder);
  });

  it.each<[unknown, string]>([
    ['  rent  ', 'rent'],
    ['x'.repeat(300), 'x'.repeat(200)],
    [[' a ', 'b'], 'a'],
    [undefined, ''],
    // A cut inside a surrogate pair keeps the pair out.
    [`a${'😀'.repeat(150)}`, `a${'😀'.repeat(99)}`],
  ])('parseSearch(%j) is %j', (value, text) => {
    expect(parseSearch(value)).toBe(text);
  });

  it('builds a search link from a 200-character emoji search without failing', () => {
    const query = parseSearch(`z${'🍕'.repeat(100)}`);
    expect(decodeURIComponent(searchHref(query).slice('/mail?q='.length))).toBe(query);
  });

  it.each<[unknown, unknown, ReturnType<typeof parseCompose>]>([
    [undefined, 'M1', { mode: 'new', id: null }],
    ['new', 'anything at all', { mode: 'new', id: null }],
    ['', 'M1', null],
    ['Reply', 'M1', null],
    ['reply', undefined, null],
    ['reply', 'M 1', null],
    ['reply', 'a'.repeat(129), null],
    ['draft', 'Ab_9-z', { mode: 'draft', id: 'Ab_9-z' }],
    [['forward', 'new'], ['M2', 'M3'], { mode: 'forward', id: 'M2' }],
  ])('parseCompose(%j, %j) is %j', (mode, id, params) => {
    expect(parseCompose(mode, id)).toEqual(params);
  });

  it.each<[unknown, boolean]>([
    ['', false],
    ['a.b', false],
    ['a'.repeat(129), false],
    ['a'.repeat(128), true],
    ['Mx_-9', true],
    ['M1\n', false],
    [7, false],
  ])('isMailId(%j) is %s', (value, valid) => {
    expect(isMailId(value)).toBe(valid);
  });
});

describe('building mail routes', () => {
  it('builds the folder links, and reads their folder parameter back to the same key', () => {
    expect([folderHref('inbox'), folderHref('trash'), settingsHref()]).toEqual(['/mail', '/mail?folder=trash', '/mail/settings']);
    for (const key of FOLDER_ORDER) expect(parseFolder(queryOf(folderHref(key)).folder)).toBe(key);
  });

  it('encodes ids and search text as URI components', () => {
    expect(messageHref('a/b c')).toBe('/mail/a%2Fb%20c');
    expect(searchHref("café & co's")).toBe("/mail?q=caf%C3%A9%20%26%20co's");
    expect(messageHref('x\ud800')).toBe('/mail/x%EF%BF%BD');
  });

  it.each<[Parameters<typeof composeHref>, string]>([
    [[], '/mail/compose'],
    [['new', 'M1'], '/mail/compose'],
    [['reply', ''], '/mail/compose'],
    [['reply', null], '/mail/compose'],
    [['replyAll', 'M/1'], '/mail/compose?mode=replyAll&id=M%2F1'],
  ])('composeHref(%j) is %s', (args, href) => {
    expect(composeHref(...args)).toBe(href);
  });
});
