import { formatAbn } from '@/ui/formatAbn';

describe('formatAbn', () => {
  it.each([
    ['51824753556', '51 824 753 556'],
    ['51-824-753-556', '51 824 753 556'],
    [' 51 824 753 556 ', '51 824 753 556'],
    ['1234', '1234'],
    ['518247535561', '518247535561'],
    ['', 'Not shown'],
    [null, 'Not shown'],
    [undefined, 'Not shown'],
  ])('writes %p as %p', (abn, expected) => {
    expect(formatAbn(abn)).toBe(expected);
  });
});
