// The client of the Quillo server, with every server operation attached. Only builds that name a
// server reach this module (see api.ts), so a demo build carries none of it.
import '@/api/operations/attachOperations';

import { HttpApi } from '@/api/HttpApi';
import { decodeAnswers } from '@/api/records/decodeAnswers';
import type { ServerApi } from '@/api/ServerApi';
import { CLIENT_KIND } from '@/platform/clientKind';

export function createLiveClient(baseUrl: string): ServerApi {
  return decodeAnswers(new HttpApi(baseUrl, CLIENT_KIND));
}
