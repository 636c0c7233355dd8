import { packSizeLabel } from './packSizeLabel';

it.each([
  [2114000, '2.1 MB'],
  [1500000, '1.5 MB'],
  [1000001, '1.0 MB'],
  [1000000, '1000 KB'],
  [14000, '14 KB'],
  [14500, '15 KB'],
  [300, '1 KB'],
  [0, '1 KB'],
  [Number.NaN, '—'],
])('%d bytes read %s', (bytes, label) => {
  expect(packSizeLabel(bytes)).toBe(label);
});
