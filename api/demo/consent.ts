// The group's privacy notice. The demo never asks for it and remembers no answer.
import type { MockApi } from '@/api/demo/MockApi';
import { settle } from '@/api/demo/store';
import type { WorkspaceOperations } from '@/api/operations/workspaces';
import type { TavoConsent } from '@/api/records/workspaces';

const NOTICE_URL = 'https://tavo-group.example/privacy-notice/';

/**
 * Builds a new object at each call, so a caller that changes one answer leaves the next untouched.
 * The teen address is the adult one with a fragment added, so both follow NOTICE_URL.
 */
function consent(): TavoConsent {
  return {
    notice: {
      id: 'tavo-group-notice',
      version: '1.1',
      effective: '2026-11-27',
      url: NOTICE_URL,
      teenUrl: `${NOTICE_URL}#teens`,
      adultText:
        'I have read and accept the Tavo Group Privacy Notice. I understand that my activity in Velto, Quillo and Worvel is combined into one profile, and that businesses receive reports about groups of people, never about me.',
      guardianText:
        "I am this teen's parent or guardian. I have read the Tavo Group Privacy Notice for teens and agree that my teen's activity may be combined and used, in groups of 20 or more, to give businesses insight about young people. No business receives anything about my teen individually.",
    },
    status: null,
    prompt: 'none',
    teen: false,
    accepted: false,
  };
}

/**
 * `ThisType<MockApi>` types `this` as the whole client, so these methods must run on an object
 * that carries getTavoConsent.
 */
export const demoConsent: Pick<WorkspaceOperations, 'getTavoConsent' | 'answerTavoConsent' | 'withdrawTavoConsent'> & ThisType<MockApi> = {
  async getTavoConsent() {
    await settle(60);
    return consent();
  },

  // Takes no arguments and goes through the read, its settle(60) included, so `status` is still
  // null and `accepted` still false after an answer.
  answerTavoConsent() {
    return this.getTavoConsent();
  },

  withdrawTavoConsent() {
    return this.getTavoConsent();
  },
};
