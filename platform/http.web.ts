import { fetchHttp } from './fetchHttp';
import type { HttpClient } from './http';

export type { HttpClient, HttpRequest, HttpResponse } from './http';
export { HttpConnectError } from './HttpConnectError';

export const http: HttpClient = fetchHttp(() => globalThis.fetch as never);
