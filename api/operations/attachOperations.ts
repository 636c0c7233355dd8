// Gives the live client every server operation. The facade that makes the client imports this
// once; the operations live by family beside the client rather than in one very long class.
import { HttpApi } from '@/api/HttpApi';
import { type BusinessOperations, businessOperations } from '@/api/operations/business';
import { type CreditOperations, creditOperations } from '@/api/operations/credits';
import { type DocumentOperations, documentOperations } from '@/api/operations/documents';
import { type FinanceOperations, financeOperations } from '@/api/operations/finance';
import { type MailOperations, mailOperations } from '@/api/operations/mail';
import { type SessionOperations, sessionOperations } from '@/api/operations/sessions';
import { type WorkspaceOperations, workspaceOperations } from '@/api/operations/workspaces';

declare module '@/api/HttpApi' {
  interface HttpApi
    extends SessionOperations,
      DocumentOperations,
      FinanceOperations,
      BusinessOperations,
      CreditOperations,
      MailOperations,
      WorkspaceOperations {}
}

const families = [
  sessionOperations,
  documentOperations,
  financeOperations,
  businessOperations,
  creditOperations,
  mailOperations,
  workspaceOperations,
];

for (const family of families) {
  for (const name of Object.keys(family)) {
    // An operation of the same name on the client itself would be silently replaced.
    if (name in HttpApi.prototype) throw new Error(`HttpApi already has an operation named ${name}.`);
  }
  Object.assign(HttpApi.prototype, family);
}
