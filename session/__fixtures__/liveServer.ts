// The app's one server client, pointed at a loopback server. The build configuration is read
// when the client's modules first load, so a test requires those only after this has run.
import { type LoopbackServer, startLoopbackServer } from '@/api/__fixtures__/loopbackServer';

export async function startLiveServer(): Promise<LoopbackServer & { stop(): Promise<void> }> {
  const server = await startLoopbackServer();
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
  return {
    ...server,
    async stop() {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
      await server.close();
    },
  };
}
