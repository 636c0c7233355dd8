// Every operation of the Quillo server by family, as one interface. The REST client gains them
// through attachOperations; the demo backend answers the same names with the same arguments and
// the same records, so a change of any signature here is a change for both.
import type { BusinessOperations } from '@/api/operations/business';
import type { CreditOperations } from '@/api/operations/credits';
import type { DocumentOperations } from '@/api/operations/documents';
import type { FinanceOperations } from '@/api/operations/finance';
import type { MailOperations } from '@/api/operations/mail';
import type { SessionOperations } from '@/api/operations/sessions';
import type { WorkspaceOperations } from '@/api/operations/workspaces';

export interface ServerOperations
  extends SessionOperations, DocumentOperations, FinanceOperations, BusinessOperations, CreditOperations, MailOperations, WorkspaceOperations {}
