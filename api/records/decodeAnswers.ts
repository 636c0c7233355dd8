// Every operation's answer passes through the reader of its record kind before a caller sees it,
// whichever backend gave it: a list keeps its sound records, a single record that cannot be read
// fails as `ApiError`, and no screen meets a field of the wrong type.
import { CLIENT_HELPERS, OPERATION_NAMES, type OperationName } from '@/api/demo/operationNames';
import {
  readAccountingAuthorization,
  readBill,
  readBusinessSettings,
  readConnection,
  readInvoice,
  readItem,
  readMileageSummary,
  readOverview,
  readParty,
  readPayment,
  readPreparedTaxPack,
  readSales,
  readStockMovement,
  readTaxPack,
} from '@/api/records/business';
import {
  readCheckoutResult,
  readCreditBalance,
  readCreditPack,
  readCreditPurchase,
  readNotificationPrefs,
  readPlanUsage,
  readPrivacySettings,
  readUsagePage,
  readVeltoLink,
  readVoucherRedeemResult,
} from '@/api/records/credits';
import { readCaptureResponse, readDocument } from '@/api/records/documents';
import {
  readAlert,
  readAnalyticsSummary,
  readCategorySetting,
  readDeductionBundle,
  readDeductionContents,
  readDeductionYear,
  readGoal,
  readGoalContribution,
  readPersonalSummary,
  readRecurringCost,
  readWorvelSendResult,
} from '@/api/records/finance';
import { readMailAppPassword, readMailAppPasswordItem, readMailEnableResult, readMailSession, readMailSettings, readMailStatus } from '@/api/records/mail';
import { filled, listOf, passed, type Reader, readOne } from '@/api/records/read';
import { readBrowserFlow, readEmailVerificationResult, readSession, readTaxRulesOption, readUser } from '@/api/records/sessions';
import {
  readFamily,
  readInvitationAcceptance,
  readMemberList,
  readPermissions,
  readTavoConsent,
  readTeenInvite,
  readWorkspace,
} from '@/api/records/workspaces';
import type { ServerApi } from '@/api/ServerApi';

type Answer<K extends OperationName> = Awaited<ReturnType<ServerApi[K]>>;

/** A single record: one that cannot be read fails the call. */
const one =
  <T>(reader: Reader<T>): Reader<T> =>
  (wire) =>
    readOne(reader, wire);

/** A single record or null (no such record). */
const oneOrNull =
  <T>(reader: Reader<T>): Reader<T | null> =>
  (wire) =>
    wire === null || wire === undefined ? null : readOne(reader, wire);

/** An operation that answers nothing. */
const nothing: Reader<void> = () => undefined;

const session = one(readSession);
const document = one(readDocument);
const documents = listOf(readDocument);
const memberList = one(readMemberList);
const goals = listOf(readGoal);
const categories = listOf(readCategorySetting);
const personal = one(readPersonalSummary);
const items = listOf(readItem);
const mileage = one(readMileageSummary);
const veltoLink = one(readVeltoLink);

const ANSWERS: { [K in OperationName]: Reader<Answer<K>> } = {
  getSession: oneOrNull(readSession),
  signIn: session,
  register: session,
  signInWithPassword: session,
  signOut: nothing,
  signOutEverywhere: nothing,
  deleteAccount: nothing,
  requestPasswordReset: nothing,
  resendEmailVerification: one(readEmailVerificationResult),
  listDemoAccounts: listOf(readUser),
  getVeltoSignInAvailable: (wire) => wire === true,
  startVeltoSignIn: one(readBrowserFlow),
  finishVeltoSignIn: session,
  listAvailableTaxRules: listOf(readTaxRulesOption),
  completeOnboarding: session,
  acceptInvitation: one(readInvitationAcceptance),
  createWorkspace: one(readWorkspace),
  getPermissions: one(readPermissions),
  listMembers: memberList,
  inviteMember: memberList,
  revokeInvitation: memberList,
  updateMemberRole: memberList,
  removeMember: memberList,
  getFamily: one(readFamily),
  createTeenInvite: one(readTeenInvite),
  answerTavoConsentForTeen: passed,
  endTeenAccess: nothing,
  getTavoConsent: one(readTavoConsent),
  answerTavoConsent: passed,
  withdrawTavoConsent: passed,
  listDocuments: documents,
  getDocument: oneOrNull(readDocument),
  updateDocument: document,
  setLineCategories: document,
  confirmDocument: document,
  rejectDocument: nothing,
  setVisibility: document,
  updateLines: document,
  createCapture: one(readCaptureResponse),
  recordDeviceReading: nothing,
  getPersonal: personal,
  setBudget: personal,
  getAnalytics: one(readAnalyticsSummary),
  listRecurring: listOf(readRecurringCost),
  listGoals: goals,
  createGoal: goals,
  contributeToGoal: goals,
  listGoalContributions: listOf(readGoalContribution),
  removeGoalContribution: goals,
  deleteGoal: goals,
  listCategorySettings: categories,
  createCategory: categories,
  setCategoryActive: categories,
  deleteCategory: categories,
  getDeductionBundle: one(readDeductionBundle),
  getDeductionYear: one(readDeductionYear),
  getDeductionContents: one(readDeductionContents),
  startWorvelSend: one(readBrowserFlow),
  finishWorvelSend: one(readWorvelSendResult),
  listAlerts: listOf(readAlert),
  markAlertsRead: nothing,
  getOverview: one(readOverview),
  getSales: one(readSales),
  listInvoices: listOf(readInvoice),
  getInvoice: oneOrNull(readInvoice),
  convertEstimate: one(readInvoice),
  listPayments: listOf(readPayment),
  recordPayment: one(readPayment),
  listBills: listOf(readBill),
  payBill: one(readBill),
  listItems: items,
  createItem: items,
  countStock: items,
  listStockMovements: listOf(readStockMovement),
  listParties: listOf(readParty),
  createParty: listOf(readParty),
  getMileage: mileage,
  addTrip: mileage,
  deleteTrip: mileage,
  getTaxPack: one(readTaxPack),
  prepareTaxPack: one(readPreparedTaxPack),
  listConnections: listOf(readConnection),
  connectAccounting: one(readAccountingAuthorization),
  disconnectAccounting: listOf(readConnection),
  getBusinessSettings: one(readBusinessSettings),
  updateBusinessSettings: one(readBusinessSettings),
  getPlanUsage: one(readPlanUsage),
  listCreditPacks: listOf(readCreditPack),
  getCreditBalance: one(readCreditBalance),
  listCreditPurchases: listOf(readCreditPurchase),
  startCreditPurchase: one(readCreditPurchase),
  checkoutCreditPurchase: one(readCheckoutResult),
  redeemGooglePlayPurchase: one(readCreditPurchase),
  getUsage: one(readUsagePage),
  listUsageMonths: listOf(filled),
  getVeltoLink: veltoLink,
  linkVelto: veltoLink,
  unlinkVelto: veltoLink,
  redeemVeltoVoucher: one(readVoucherRedeemResult),
  getNotificationPrefs: one(readNotificationPrefs),
  updateNotificationPrefs: one(readNotificationPrefs),
  getPrivacySettings: one(readPrivacySettings),
  updatePrivacySettings: one(readPrivacySettings),
  getMailStatus: one(readMailStatus),
  enableMail: one(readMailEnableResult),
  createMailSession: one(readMailSession),
  updateMailSettings: one(readMailSettings),
  listMailAppPasswords: listOf(readMailAppPasswordItem),
  createMailAppPassword: one(readMailAppPassword),
  revokeMailAppPassword: nothing,
  registerPushToken: nothing,
  unregisterPushToken: nothing,
  listWorkspaces: listOf(readWorkspace),
  uploadOriginal: nothing,
  awaitExtraction: document,
  correctCaptureDocument: document,
};

type Method = (...args: unknown[]) => unknown;

/**
 * The client as callers see it: each operation of `backend` answers through its reader, and the
 * client's helpers (no calls of the server) go straight through. Everything else of the backend
 * (its class, its fields) shows through unchanged.
 */
export function decodeAnswers(backend: ServerApi): ServerApi {
  const source = backend as unknown as Record<string, Method>;
  const client = Object.create(backend) as Record<string, Method>;
  for (const name of OPERATION_NAMES) {
    const reader = ANSWERS[name] as Reader<unknown>;
    client[name] = (...args) => Promise.resolve(source[name].apply(backend, args)).then(reader);
  }
  for (const name of CLIENT_HELPERS) client[name] = (...args) => source[name].apply(backend, args);
  return client as unknown as ServerApi;
}
