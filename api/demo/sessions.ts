import type { MockApi } from '@/api/demo/MockApi';
import type { SessionOperations } from '@/api/operations/sessions';

export const demoSessions: Partial<SessionOperations> & ThisType<MockApi> = {};
