import type { MockApi } from '@/api/demo/MockApi';
import type { WorkspaceOperations } from '@/api/operations/workspaces';

export const demoWorkspaces: Partial<WorkspaceOperations> & ThisType<MockApi> = {};
