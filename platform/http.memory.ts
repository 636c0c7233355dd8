import type { HttpClient, HttpRequest, HttpResponse } from './http.types';
import { HttpConnectError } from './HttpConnectError';

export interface CannedResponse {
  status: number;
  body?: string | Uint8Array;
  headers?: Record<string, string>;
}

/** A scripted HTTP client for tests: the handler answers, or returns "unreachable" for no connection. */
export function createHttpDouble(handler: (req: HttpRequest) => CannedResponse | 'unreachable' | Promise<CannedResponse | 'unreachable'>): HttpClient & {
  requests: HttpRequest[];
} {
  const requests: HttpRequest[] = [];
  const client = async (req: HttpRequest): Promise<HttpResponse> => {
    requests.push(req);
    const answer = await handler(req);
    if (answer === 'unreachable') throw new HttpConnectError('Network request failed');
    const bytes = typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : (answer.body ?? new Uint8Array());
    const text = new TextDecoder().decode(bytes);
    const headers = Object.fromEntries(Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    return {
      status: answer.status,
      ok: answer.status >= 200 && answer.status <= 299,
      header: (name) => headers[name.toLowerCase()] ?? null,
      text: async () => text,
      json: async () => (text === '' ? null : (JSON.parse(text) as unknown)),
      bytes: async () => bytes,
      body: () =>
        new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(bytes);
            controller.close();
          },
        }),
    };
  };
  return Object.assign(client, { requests });
}
