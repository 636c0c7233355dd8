import { fetchHttp } from './fetchHttp';
import type { HttpClient, HttpService } from './http.types';

export type { HttpClient, HttpRequest, HttpResponse } from './http.types';
export { HttpConnectError } from './HttpConnectError';

export const http: HttpClient = fetchHttp(() => globalThis.fetch as never);

// The module keeps to the service's contract.
({ http }) satisfies HttpService;
