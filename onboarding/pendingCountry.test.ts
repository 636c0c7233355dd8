import { peekPendingCountry, peekPendingCurrency, rememberCountry, takePendingCountry } from '@/onboarding/pendingCountry';
import { kvStore, resetKvStore } from '@/platform/kvStore.memory';

beforeEach(() => resetKvStore());

describe('the pending country', () => {
  it('is kept by the registration form and read without being used up', async () => {
    await rememberCountry('id-2026', 'IDR');
    expect([await peekPendingCountry(), await peekPendingCurrency()]).toEqual(['id-2026', 'IDR']);
    expect(kvStore.snapshot()).toEqual({ 'quillo.pendingTaxRulesId': 'id-2026', 'quillo.pendingCurrency': 'IDR' });
  });

  it.each<[string, Record<string, string>, string | null]>([
    ['both entries', { 'quillo.pendingTaxRulesId': 'au-2026', 'quillo.pendingCurrency': 'AUD' }, 'au-2026'],
    ['a currency alone', { 'quillo.pendingCurrency': 'AUD' }, null],
    ['an empty id', { 'quillo.pendingTaxRulesId': '' }, null],
    ['nothing', {}, null],
  ])('taking it with %s gives its id and leaves no currency behind', async (_name, stored, taken) => {
    for (const [key, value] of Object.entries(stored)) await kvStore.setItem(key, value);
    expect(await takePendingCountry()).toBe(taken);
    expect(kvStore.snapshot()).not.toHaveProperty('quillo.pendingCurrency');
    if (taken !== null) expect(kvStore.snapshot()).not.toHaveProperty('quillo.pendingTaxRulesId');
    expect(await peekPendingCountry()).toBeNull();
  });

  it('counts a store that fails as holding nothing', async () => {
    const getItem = jest.spyOn(kvStore, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    try {
      expect(await takePendingCountry()).toBeNull();
      expect(await peekPendingCountry()).toBeNull();
    } finally {
      getItem.mockRestore();
    }
  });
});
