import { changePercent } from './changePercent';

it.each([
  [0, 0],
  [0.004, 0],
  [0.005, 1],
  [0.125, 13],
  [-0.125, 12],
  [-0.126, 13],
  [0.145, 15],
  [-0.145, 14],
  [1.5, 150],
  [-1, 100],
  [1e-7, 0],
  [2.5e21, 2.5e23],
])('%p × 100 rounds to %p', (fraction, percent) => {
  expect(changePercent(fraction)).toBe(percent);
});
