import { createManualClock } from './clock.memory';

describe('manual clock', () => {
  it('fires due timers in time order, including ones set while advancing', async () => {
    const clock = createManualClock(0);
    const fired: string[] = [];
    clock.setTimeout(() => fired.push('b@200'), 200);
    clock.setTimeout(() => {
      fired.push('a@100');
      clock.setTimeout(() => fired.push('c@150'), 50);
    }, 100);
    const cancelled = clock.setTimeout(() => fired.push('never'), 120);
    clock.clearTimeout(cancelled);
    await clock.advance(199);
    expect(fired).toEqual(['a@100', 'c@150']);
    await clock.advance(1);
    expect(fired).toEqual(['a@100', 'c@150', 'b@200']);
    expect(clock.now()).toBe(200);
    expect(clock.pending()).toBe(0);
  });
});
