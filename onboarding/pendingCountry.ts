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

/** Called once the first workspace exists: only then has the choice been used. */
export async function forgetPendingCountry(): Promise<void> {
  await kvStore.removeItem(PENDING_TAX_RULES_KEY).catch(() => undefined);
  await kvStore.removeItem(PENDING_CURRENCY_KEY).catch(() => undefined);
}
