// The live client answers every server operation only once the families are attached.
import '@/api/operations/attachOperations';

import { API_BASE_URL, IS_DEMO } from '@/api/config';
import { createDemoBackend } from '@/api/demoBackend';
import { HttpApi } from '@/api/HttpApi';
import type { ServerApi } from '@/api/ServerApi';
import { CLIENT_KIND } from '@/platform/clientKind';

let client: ServerApi | null = null;

/** The process's one server client, made on first use. */
export function api(): ServerApi {
  if (client === null) client = IS_DEMO ? createDemoBackend() : new HttpApi(API_BASE_URL, CLIENT_KIND);
  return client;
}
