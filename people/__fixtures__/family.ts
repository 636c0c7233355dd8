import type { Family, FamilyTeen, TavoConsent } from '@/api/records/workspaces';

export function teen(workspaceId: string, teenName: string | null, overrides: Partial<FamilyTeen> = {}): FamilyTeen {
  return { workspaceId, teenName, joinedAt: '2026-03-05T01:00:00.000Z', accessEndedAt: null, tavoConsent: { accepted: false }, ...overrides };
}

export function family(overrides: Partial<Family> = {}): Family {
  return { invitesAvailable: true, teens: [], pendingInvites: [], asTeen: null, ...overrides };
}

export const CONSENT: TavoConsent = {
  notice: {
    id: 'tavo-group-notice',
    version: '1.1',
    effective: '2026-01-01',
    url: 'https://tavo.example/notice',
    teenUrl: 'https://tavo.example/notice/teens',
    adultText: 'I accept the Tavo Group Privacy Notice.',
    guardianText: 'I accept the Tavo Group Privacy Notice for teens for my teen.',
  },
  status: null,
  prompt: 'none',
  teen: false,
  accepted: false,
};
