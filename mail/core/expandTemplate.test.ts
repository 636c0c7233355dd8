import { expandTemplate } from '@/mail/core/expandTemplate';

describe('expandTemplate', () => {
  it('percent-encodes every value like a URI component and leaves a missing one empty', () => {
    const template = '/jmap/download/{accountId}/{blobId}/{name}?accept={type}';
    expect(expandTemplate(template, { accountId: 'alice@example.test', blobId: 'G1', name: 'a/b #1.pdf' })).toBe(
      '/jmap/download/alice%40example.test/G1/a%2Fb%20%231.pdf?accept=',
    );
  });

  it("keeps the unreserved marks -_.!~*'() and UTF-8 encodes the rest", () => {
    expect(expandTemplate('{v}', { v: "-_.!~*'()é😀" })).toBe("-_.!~*'()%C3%A9%F0%9F%98%80");
  });

  it('leaves a slot named like an object property empty', () => {
    expect(expandTemplate('/{constructor}/{toString}/{v}', { v: 'x' })).toBe('///x');
  });

  it('leaves braces around anything but a plain name alone', () => {
    expect(expandTemplate('{a-b}{ c}{+x}{ok_1}', { ok_1: '1' })).toBe('{a-b}{ c}{+x}1');
  });

  it('encodes a half surrogate pair as the replacement character instead of throwing', () => {
    expect(expandTemplate('{name}', { name: 'x\ud800y' })).toBe('x%EF%BF%BDy');
  });
});
