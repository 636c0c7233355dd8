import { mimeOrDefault } from '@/mail/core/mimeOrDefault';

describe('mimeOrDefault', () => {
  it.each([
    ['application/pdf', 'application/pdf'],
    ['  Image/JPEG ', 'image/jpeg'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['image/svg+xml', 'image/svg+xml'],
    ['text/plain; charset=utf-8', 'application/octet-stream'],
    ['text', 'application/octet-stream'],
    ['text/', 'application/octet-stream'],
    ['/plain', 'application/octet-stream'],
    ['.text/plain', 'application/octet-stream'],
    ['text/pl ain', 'application/octet-stream'],
    ['text/plain/x', 'application/octet-stream'],
    ['tëxt/plain', 'application/octet-stream'],
    ['', 'application/octet-stream'],
    [undefined, 'application/octet-stream'],
    [null, 'application/octet-stream'],
  ])('%j gives %s', (type, expected) => {
    expect(mimeOrDefault(type)).toBe(expected);
  });
});
