import type { MockApi } from '@/api/demo/MockApi';
import type { FinanceOperations } from '@/api/operations/finance';

export const demoAlerts: Pick<FinanceOperations, never> & ThisType<MockApi> = {};
