import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { api } from '@/api/api';
import { EXPERIMENTAL_FEATURES_ENABLED } from '@/api/config';
import type { VeltoLink } from '@/api/records/credits';
import type { Document } from '@/api/records/documents';
import type { Family } from '@/api/records/workspaces';
import type { PersonalSummary } from '@/domain/personalSummary';

export type PersonalHomeState = {
  summary: PersonalSummary | null;
  documents: Document[];
  credits: number | null;
  link: VeltoLink | null;
  unread: number;
  teen: Family['asTeen'];
  refreshing: boolean;
  refresh: () => void;
};

const ignore = () => undefined;

/**
 * The personal home's figures, read afresh each time the screen gains focus and on a pull. The
 * month and the documents come first and together; the side records are asked for only once
 * those have answered. Only the newest load applies its answers, so an older one overtaken by a
 * later focus or pull never brings back staler figures. Leaving the screen cancels nothing: the
 * tab's screen stays mounted, and an answer that arrives meanwhile is there on the way back.
 */
export function usePersonalHome(): PersonalHomeState {
  const [summary, setSummary] = useState<PersonalSummary | null>(null);
  const [documents, setDocuments] = useState<Document[]>([]);
  const [credits, setCredits] = useState<number | null>(null);
  const [link, setLink] = useState<VeltoLink | null>(null);
  const [unread, setUnread] = useState(0);
  const [teen, setTeen] = useState<Family['asTeen']>(null);
  const [refreshing, setRefreshing] = useState(false);
  const ticket = useRef(0);

  const load = useCallback(async () => {
    const mine = ++ticket.current;
    const current = () => ticket.current === mine;
    let main: [PersonalSummary, Document[]];
    try {
      main = await Promise.all([api().getPersonal(), api().listDocuments('all', 'personal')]);
    } catch {
      // Nothing is shown for a failed load: the last figures stay and the next focus tries again.
      return;
    }
    if (!current()) return;
    setSummary(main[0]);
    setDocuments(main[1]);
    api()
      .getCreditBalance()
      .then((balance) => current() && setCredits(balance.creditsRemaining), ignore);
    api()
      .getVeltoLink()
      .then((record) => current() && setLink(record), ignore);
    api()
      .getFamily()
      .then((family) => current() && setTeen(family.asTeen ?? null), ignore);
    if (EXPERIMENTAL_FEATURES_ENABLED) {
      api()
        .listAlerts()
        .then((alerts) => current() && setUnread(alerts.filter((a) => a.readAt == null).length), ignore);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    load().finally(() => setRefreshing(false));
  }, [load]);

  return { summary, documents, credits, link, unread, teen, refreshing, refresh };
}
