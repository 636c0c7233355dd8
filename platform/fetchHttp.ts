import type { HttpClient, HttpResponse } from './http.types';
import { HttpConnectError } from './HttpConnectError';

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string | Uint8Array; signal?: AbortSignal },
) => Promise<{
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
  body: ReadableStream<Uint8Array> | null;
}>;

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** An HTTP client over a fetch implementation; a failure to connect becomes `HttpConnectError`. */
export function fetchHttp(fetchImpl: () => FetchLike): HttpClient {
  return async (req) => {
    let res: Awaited<ReturnType<FetchLike>>;
    try {
      res = await fetchImpl()(req.url, {
        method: req.method,
        headers: req.headers ?? {},
        body: req.body,
        signal: req.signal,
      });
    } catch (error) {
      if (isAbort(error)) throw error;
      throw new HttpConnectError(error instanceof Error ? error.message : String(error));
    }
    const response: HttpResponse = {
      status: res.status,
      ok: res.status >= 200 && res.status <= 299,
      header: (name) => res.headers.get(name),
      text: () => res.text(),
      async json() {
        const text = await res.text();
        return text === '' ? null : (JSON.parse(text) as unknown);
      },
      async bytes() {
        return new Uint8Array(await res.arrayBuffer());
      },
      body: () => res.body,
    };
    return response;
  };
}
