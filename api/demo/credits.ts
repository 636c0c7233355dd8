import type { MockApi } from '@/api/demo/MockApi';
import type { CreditOperations } from '@/api/operations/credits';

export const demoCredits: Partial<CreditOperations> & ThisType<MockApi> = {};
