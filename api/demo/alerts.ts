import type { MockApi } from '@/api/demo/MockApi';
import { state } from '@/api/demo/state';
import { settle } from '@/api/demo/store';
import { latestFirst, nowIso } from '@/api/demo/time';
import type { FinanceOperations } from '@/api/operations/finance';

export const demoAlerts: Pick<FinanceOperations, 'listAlerts' | 'markAlertsRead'> & ThisType<MockApi> = {
  async listAlerts() {
    await settle(160);
    return [...state.alerts].sort((a, b) => latestFirst(a.createdAt, b.createdAt)).map((alert) => ({ ...alert }));
  },

  async markAlertsRead() {
    await settle(120);
    const readAt = nowIso();
    // Alerts read before keep the time they were read.
    for (const alert of state.alerts) if (alert.readAt === null) alert.readAt = readAt;
  },
};
