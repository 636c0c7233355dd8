import { fetch as expoFetch } from 'expo/fetch';

import { fetchHttp } from './fetchHttp';
import type { HttpClient, HttpService } from './http.types';

export type { HttpClient, HttpRequest, HttpResponse } from './http.types';
export { HttpConnectError } from './HttpConnectError';

// The phone's own fetch cannot stream response bodies; Expo's can.
export const http: HttpClient = fetchHttp(() => expoFetch as never);

// The module keeps to the service's contract.
({ http }) satisfies HttpService;
