// The country and currency chosen on the registration form, kept on the device until onboarding
// has made the first workspace with them. Storage failures count as nothing stored.
import { kvStore } from '@/platform/kvStore';

export const PENDING_TAX_RULES_KEY = 'quillo.pendingTaxRulesId';
export const PENDING_CURRENCY_KEY = 'quillo.pendingCurrency';

export async function rememberCountry(rulesId: string, currency?: string): Promise<void> {
  try {
    await kvStore.setItem(PENDING_TAX_RULES_KEY, rulesId);
    if (currency !== undefined) await kvStore.setItem(PENDING_CURRENCY_KEY, currency);
  } catch {
    // Onboarding then asks for the country itself.
  }
}

async function peek(key: string): Promise<string | null> {
  try {
    return (await kvStore.getItem(key)) || null;
  } catch {
    return null;
  }
}

export function peekPendingCountry(): Promise<string | null> {
  return peek(PENDING_TAX_RULES_KEY);
}

export function peekPendingCurrency(): Promise<string | null> {
  return peek(PENDING_CURRENCY_KEY);
}

/**
 * Reads the pending tax rules and removes both entries: the choice has been used. Null when none
 * was stored or the store failed.
 */
export async function takePendingCountry(): Promise<string | null> {
  try {
    const rulesId = (await kvStore.getItem(PENDING_TAX_RULES_KEY)) || null;
    if (rulesId !== null) await kvStore.removeItem(PENDING_TAX_RULES_KEY);
    await kvStore.removeItem(PENDING_CURRENCY_KEY);
    return rulesId;
  } catch {
    return null;
  }
}
