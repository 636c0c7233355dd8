// The live client answers every server operation only once the families are attached.
import '@/api/operations/attachOperations';

import { API_BASE_URL, IS_DEMO } from '@/api/config';
import { HttpApi } from '@/api/HttpApi';
import type { ServerApi } from '@/api/ServerApi';
import { CLIENT_KIND } from '@/platform/clientKind';

// The server's address is read here by name, and not through config.ts, because the bundler writes
// it into the code and settles this test while building: a build that names a server drops the
// branch, and with it the demo client, the demo backend and its dataset.
const demo = process.env.EXPO_PUBLIC_API_BASE_URL
  ? null
  : // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/api/demoClient') as typeof import('@/api/demoClient'));

let client: ServerApi | null = null;

/** The process's one server client, made on first use. */
export function api(): ServerApi {
  if (client === null) client = IS_DEMO && demo ? demo.createDemoClient() : new HttpApi(API_BASE_URL, CLIENT_KIND);
  return client;
}

/** Returns a demo build to its dataset, signed out; a build for a server holds no demo data. */
export async function resetDemoData(): Promise<void> {
  await demo?.resetDemoData();
}
