import type { MockApi } from '@/api/demo/MockApi';
import type { MailOperations } from '@/api/operations/mail';

export const demoMail: Partial<MailOperations> & ThisType<MockApi> = {};
