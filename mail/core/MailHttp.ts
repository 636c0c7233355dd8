// The HTTP client that the mail layer is given. It has the shape of the app's platform client, so
// the app hands that in; without one, the runtime's own fetch serves.

export interface MailHttpRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  signal?: AbortSignal;
}

export interface MailHttpResponse {
  status: number;
  ok: boolean;
  header(name: string): string | null;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
  body(): ReadableStream<Uint8Array> | null;
}

/** Rejects when no answer came; any status is an answer. */
export type MailHttp = (request: MailHttpRequest) => Promise<MailHttpResponse>;

/** The runtime's fetch in the shape of `MailHttp`, looked up per call so a replaced fetch is used. */
export const fetchMailHttp: MailHttp = async (request) => {
  const res = await globalThis.fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body as BodyInit | undefined,
    signal: request.signal,
  });
  return {
    status: res.status,
    ok: res.ok,
    header: (name) => res.headers.get(name),
    text: () => res.text(),
    bytes: async () => new Uint8Array(await res.arrayBuffer()),
    body: () => res.body,
  };
};
