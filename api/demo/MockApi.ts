// The demo backend's client: every operation of the server interface, answered inside the app.
// The operations live by area in their own files (listed in `areas.ts`) and are put on the
// prototype here, as the live client does with its families.
import { workspaceForKind } from '@/api/demo/access';
import { DEMO_AREAS } from '@/api/demo/areas';
import { OPERATION_NAMES } from '@/api/demo/operationNames';
import { refuse } from '@/api/demo/refusals';
import type { PendingWriteKinds } from '@/api/outbox';
import type { Document } from '@/api/records/documents';
import type { WorkspaceKind } from '@/api/records/workspaces';
import type { ServerApi } from '@/api/ServerApi';

// The class gets its operations from the areas at load; the interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MockApi extends ServerApi {}

export class MockApi {
  /** The demo's images are local files or none, so addresses stay as they are. */
  absolutize(url: string): string {
    return url;
  }

  hydrateDocument(document: Document): Document {
    return document;
  }

  platformField(): { platform?: 'web' } {
    return {};
  }

  /** Nothing waits to be sent: the demo answers every write at once. */
  async pendingWrites(): Promise<number> {
    return 0;
  }

  async pendingWriteKinds(): Promise<PendingWriteKinds> {
    return { writes: 0, captures: 0 };
  }

  async idForKind(kind?: WorkspaceKind): Promise<string | null> {
    return workspaceForKind(kind);
  }
}

const unanswered = new Set<string>(OPERATION_NAMES);

for (const area of DEMO_AREAS) {
  for (const name of Object.keys(area)) {
    // A second area answering the same operation would silently replace the first.
    if (!unanswered.has(name)) throw new Error(`The demo answers ${name} twice, or it is no operation.`);
    unanswered.delete(name);
  }
  Object.assign(MockApi.prototype, area);
}

// An operation no area answers yet fails with a sentence rather than breaking the screen.
for (const name of unanswered) {
  Object.defineProperty(MockApi.prototype, name, {
    value: () => Promise.reject(refuse(`${name} is not available in the demo yet.`)),
    writable: true,
    configurable: true,
  });
}

/** The operations that no area answers; empty once every area is in. */
export function unansweredOperations(): string[] {
  return [...unanswered];
}
