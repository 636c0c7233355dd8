// The server interface as screens use it.
export { api } from '@/api/api';
export { ApiError, type ApiErrorCode } from '@/api/ApiError';
export { API_BASE_URL, IS_DEMO } from '@/api/config';
export { abnIsValid, resetDemoData } from '@/api/demoBackend';
export { newKey } from '@/api/newKey';
export type { ServerApi } from '@/api/ServerApi';
export { onSessionEnded, restoreAuthToken, setActiveWorkspaceId } from '@/api/tokenStore';
