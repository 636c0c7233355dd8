// The server interface as screens use it.
export { api, resetDemoData } from '@/api/api';
export { ApiError, type ApiErrorCode } from '@/api/ApiError';
export { API_BASE_URL, IS_DEMO } from '@/api/config';
// The ABN check of the screens, which every build takes from the demo backend's rules.
export { abnIsValid } from '@/api/demo/abnIsValid';
export { newKey } from '@/api/newKey';
export type { ServerApi } from '@/api/ServerApi';
export { onSessionEnded, restoreAuthToken, setActiveWorkspaceId } from '@/api/tokenStore';
