import { api } from '@/api/api';
import { EXPERIMENTAL_FEATURES_ENABLED } from '@/api/config';
import type { VeltoLink } from '@/api/records/credits';
import type { Document } from '@/api/records/documents';
import type { Family } from '@/api/records/workspaces';
import type { PersonalSummary } from '@/domain/personalSummary';
import type { LoadState } from '@/ui/LoadGate';
import { useScreenData } from '@/workspace/useScreenData';

export type PersonalHomeState = {
  summary: PersonalSummary | null;
  /** null until the month and the documents have answered. */
  documents: Document[] | null;
  /** The month and the documents as one read, for the failed state before their first answer. */
  main: LoadState<unknown>;
  credits: number | null;
  link: VeltoLink | null;
  unread: number;
  teen: Family['asTeen'];
  refreshing: boolean;
  refresh: () => void;
};

// The tab's screen stays mounted while the user is on another tab, and an answer that arrives
// meanwhile is there on the way back.
const TAB = { keepWhileAway: true } as const;

/**
 * The personal home's figures, read afresh each time the screen gains focus and on a pull. The
 * month and the documents come first and together; the side records are asked for only once
 * those have answered, and each shows when it answers. A failed read shows nothing new: the last
 * figures stay, and the next focus tries again.
 */
export function usePersonalHome(): PersonalHomeState {
  const main = useScreenData(() => Promise.all([api().getPersonal(), api().listDocuments('all', 'personal')]), [], TAB);
  const after = { ...TAB, follows: main.data };
  const credits = useScreenData(() => api().getCreditBalance(), [], { ...after, perUser: true });
  const link = useScreenData(() => api().getVeltoLink(), [], { ...after, perUser: true });
  const family = useScreenData(() => api().getFamily(), [], { ...after, perUser: true });
  const alerts = useScreenData(() => api().listAlerts(), [], { ...after, enabled: EXPERIMENTAL_FEATURES_ENABLED });
  return {
    summary: main.data?.[0] ?? null,
    documents: main.data?.[1] ?? null,
    main,
    credits: credits.data?.creditsRemaining ?? null,
    link: link.data ?? null,
    unread: alerts.data?.filter((alert) => alert.readAt == null).length ?? 0,
    teen: family.data?.asTeen ?? null,
    refreshing: main.refreshing,
    refresh: main.refresh,
  };
}
