export interface HttpRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  /** JSON text or raw bytes. */
  body?: string | Uint8Array;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** True for 200 to 299. */
  ok: boolean;
  header(name: string): string | null;
  text(): Promise<string>;
  /** The body parsed as JSON; null for an empty body. Rejects on a body that is not JSON. */
  json(): Promise<unknown>;
  bytes(): Promise<Uint8Array>;
  /** The body as a stream of byte chunks, for event streams. */
  body(): ReadableStream<Uint8Array> | null;
}

/** Rejects with `HttpConnectError` when no answer came; any status is an answer. No time limit is set. */
export type HttpClient = (request: HttpRequest) => Promise<HttpResponse>;

export interface HttpService {
  http: HttpClient;
}
