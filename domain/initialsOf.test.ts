import { initialsOf } from '@/domain/initialsOf';

describe('initialsOf', () => {
  it.each([
    ['Whitlock household', 'WH'],
    ['  glebe   flat  share ', 'GF'],
    ['Personal', 'P'],
    ['   ', '?'],
    ['', '?'],
    ['😀 fund', '😀F'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
