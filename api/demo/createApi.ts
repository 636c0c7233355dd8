// The demo client as screens get it: every operation of `MockApi`, each one that changes
// something answering only once its change is saved.
import { MockApi } from '@/api/demo/MockApi';
import { CLIENT_HELPERS, OPERATION_NAMES } from '@/api/demo/operationNames';
import { persist, snapshot } from '@/api/demo/store';

/** Operations after whose success the demo saves: those named by one of these verbs. */
export const MUTATION =
  /^(create|update|set|add|delete|remove|confirm|pay|record|count|contribute|invite|revoke|connect|disconnect|reject|await|sign|register$|complete|convert|start|fulfil)/;

/** Operations that change the demo's held records, for code that classes operations by effect. */
export const STATE_CHANGING = [
  'convertEstimate',
  'signIn',
  'signOut',
  'completeOnboarding',
  'updateDocument',
  'confirmDocument',
  'rejectDocument',
  'awaitExtraction',
  'setBudget',
  'createWorkspace',
  'inviteMember',
  'revokeInvitation',
  'updateMemberRole',
  'removeMember',
  'setVisibility',
  'updateLines',
  'payBill',
  'recordPayment',
  'addTrip',
  'deleteTrip',
  'countStock',
  'createGoal',
  'contributeToGoal',
  'removeGoalContribution',
  'deleteGoal',
  'updateBusinessSettings',
  'setCategoryActive',
  'createCategory',
  'deleteCategory',
  'connectAccounting',
  'disconnectAccounting',
  'createItem',
  'createParty',
  'startCreditPurchase',
] as const;

export const SIDE_EFFECT_ONLY = [
  'createCapture',
  'uploadOriginal',
  'linkVelto',
  'unlinkVelto',
  'redeemVeltoVoucher',
  'checkoutCreditPurchase',
  'redeemGooglePlayPurchase',
] as const;

export const READ_METHODS = [
  'getSession',
  'listDemoAccounts',
  'getOverview',
  'listDocuments',
  'getDocument',
  'getPersonal',
  'getAnalytics',
  'getSales',
  'listInvoices',
  'getInvoice',
  'listItems',
  'listParties',
  'listWorkspaces',
  'getPermissions',
  'listMembers',
  'listBills',
  'listPayments',
  'getMileage',
  'listStockMovements',
  'listRecurring',
  'listGoals',
  'listGoalContributions',
  'getBusinessSettings',
  'listCategorySettings',
  'getPlanUsage',
  'listConnections',
  'getTaxPack',
  'getDeductionBundle',
  'getDeductionYear',
  'listCreditPacks',
  'getCreditBalance',
  'listCreditPurchases',
  'getVeltoLink',
] as const;

/**
 * Operations outside the change verbs that still change what is stored: a correction made through
 * its capture, an accepted invitation, scans granted by a voucher.
 */
export const SAVED_ALSO = ['correctCaptureDocument', 'acceptInvitation', 'redeemVeltoVoucher'] as const;

const SAVED_ALSO_NAMES: ReadonlySet<string> = new Set(SAVED_ALSO);

type AnyOperation = (...args: unknown[]) => unknown;

/**
 * A new demo client. All clients share the one demo state. Inner calls that an operation makes
 * on its own object schedule no save of their own.
 */
export function createApi(): MockApi {
  const inner = new MockApi() as unknown as Record<string, AnyOperation>;
  const client: Record<string, AnyOperation> = {};
  for (const name of CLIENT_HELPERS) client[name] = (...args) => inner[name](...args);
  for (const name of OPERATION_NAMES) {
    // The change is in storage before the answer is given, so what the app says was saved
    // survives a reload at any moment.
    client[name] =
      MUTATION.test(name) || SAVED_ALSO_NAMES.has(name)
        ? async (...args) => {
            const result = await inner[name](...args);
            await persist(snapshot);
            return result;
          }
        : (...args) => inner[name](...args);
  }
  return client as unknown as MockApi;
}
