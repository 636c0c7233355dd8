import { hueFor } from '@/ui/hueFor';

describe('hueFor', () => {
  it.each([
    ['Groceries', 'dark', { hue: '#3BA55C', ink: '#6FD3AC' }],
    ['Groceries', 'light', { hue: '#3BA55C', ink: '#2C7C45' }],
    ['Home & garden', 'dark', { hue: '#1CA8DB', ink: '#6ACBEB' }],
    // Names outside the table are hashed: "Fun" to 220 and "groceries" to 710, both position 3.
    ['Fun', 'light', { hue: '#6C8AE4', ink: '#4A64B8' }],
    ['groceries', 'dark', { hue: '#6C8AE4', ink: '#9DB4F0' }],
    ['', 'light', { hue: '#3BA55C', ink: '#2C7C45' }],
  ] as const)('gives %p in the %s scheme %p', (name, scheme, expected) => {
    expect(hueFor(name, scheme)).toEqual(expected);
  });

  it('uses the light scheme by default', () => {
    expect(hueFor('Health')).toEqual({ hue: '#EF6C7E', ink: '#B8384C' });
  });
});
