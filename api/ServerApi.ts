import type { HttpApi } from '@/api/HttpApi';

type Plumbing = 'request' | 'get' | 'drain' | 'draining' | 'workspaces' | 'baseUrl' | 'authReturn';

/**
 * The operations screens call, answered by the REST client or, in builds without a server, by
 * the demo backend under the same names and with the same shapes.
 */
export type ServerApi = Omit<{ [K in keyof HttpApi]: HttpApi[K] }, Plumbing>;
