import { fetchHttp } from './fetchHttp';

import type { HttpClient } from './http';

export { HttpConnectError } from './HttpConnectError';
export type { HttpClient, HttpRequest, HttpResponse } from './http';

export const http: HttpClient = fetchHttp(() => globalThis.fetch as never);
