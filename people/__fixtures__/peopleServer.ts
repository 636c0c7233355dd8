// A loopback Quillo server answering by method and path, with the app's client pointed at it.
// The client's modules read the build configuration when they load, so a test requires them only
// after this server has started.
import type { Answer, LoopbackServer, SeenRequest } from '@/api/__fixtures__/loopbackServer';
import { startLiveServer } from '@/session/__fixtures__/liveServer';

export type Route = (req: SeenRequest) => Answer | Promise<Answer>;

export interface PeopleServer extends LoopbackServer {
  stop(): Promise<void>;
  /** What "METHOD /path" answers until the test says otherwise; anything else answers 404. */
  routes: Map<string, Route>;
  /** The requests of one "METHOD /path", with their JSON bodies. */
  sent(key: string): { body: unknown; workspace: string | undefined }[];
}

export async function startPeopleServer(): Promise<PeopleServer> {
  const live = await startLiveServer();
  const routes = new Map<string, Route>();
  live.answer((req) => routes.get(`${req.method} ${req.url}`)?.(req) ?? { status: 404, json: { message: 'Not here.' } });
  return Object.assign(live, {
    routes,
    sent(key: string) {
      return live.requests
        .filter((r) => `${r.method} ${r.url}` === key)
        .map((r) => ({
          body: r.body.length > 0 ? (JSON.parse(r.body.toString()) as unknown) : undefined,
          workspace: r.headers['x-workspace-id'] as string | undefined,
        }));
    },
  });
}

/** An answer the test lets go when it chooses: the route, and the release. */
export function heldAnswer(answer: Answer): { route: Route; release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { route: () => gate.then(() => answer), release: () => release() };
}

export const ok = (json: unknown): Answer => ({ status: 200, json });
