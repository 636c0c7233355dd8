// The demo client as screens get it: every operation of `MockApi`, with a save scheduled after
// each one that changes something.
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
    client[name] = MUTATION.test(name)
      ? async (...args) => {
          const result = await inner[name](...args);
          persist(snapshot);
          return result;
        }
      : (...args) => inner[name](...args);
  }
  return client as unknown as MockApi;
}
