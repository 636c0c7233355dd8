// The areas of the demo backend. Each exports one object of operations; adding an area is one
// import and one entry below.
import { demoAlerts } from '@/api/demo/alerts';
import { demoBusiness } from '@/api/demo/business';
import { demoCaptures } from '@/api/demo/captures';
import { demoConsent } from '@/api/demo/consent';
import { demoCredits } from '@/api/demo/credits';
import { demoDocuments } from '@/api/demo/documents';
import { demoFinance } from '@/api/demo/finance';
import { demoItems } from '@/api/demo/items';
import { demoMail } from '@/api/demo/mail';
import { demoSessions } from '@/api/demo/sessions';
import { demoWorkspaces } from '@/api/demo/workspaces';

export const DEMO_AREAS: readonly object[] = [
  demoSessions,
  demoWorkspaces,
  demoConsent,
  demoCredits,
  demoMail,
  demoAlerts,
  demoDocuments,
  demoCaptures,
  demoFinance,
  demoBusiness,
  demoItems,
];
