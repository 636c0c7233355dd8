// Gives the live client every server operation. The facade that makes the client imports this
// once; the operations live by family beside the client rather than in one very long class.
import { HttpApi } from '@/api/HttpApi';
import { businessOperations } from '@/api/operations/business';
import { creditOperations } from '@/api/operations/credits';
import { documentOperations } from '@/api/operations/documents';
import { financeOperations } from '@/api/operations/finance';
import { mailOperations } from '@/api/operations/mail';
import type { ServerOperations } from '@/api/operations/ServerOperations';
import { sessionOperations } from '@/api/operations/sessions';
import { workspaceOperations } from '@/api/operations/workspaces';

declare module '@/api/HttpApi' {
  // Declaration merging: the empty body adds the operations to the class's own type.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface HttpApi extends ServerOperations {}
}

const families = [sessionOperations, documentOperations, financeOperations, businessOperations, creditOperations, mailOperations, workspaceOperations];

for (const family of families) {
  for (const name of Object.keys(family)) {
    // An operation of the same name on the client itself would be silently replaced.
    if (name in HttpApi.prototype) throw new Error(`HttpApi already has an operation named ${name}.`);
  }
  Object.assign(HttpApi.prototype, family);
}
