import { useState } from 'react';

import { api } from '@/api/api';
import { WORVEL_REVIEW_URL } from '@/api/config';
import { exportDeductionBundle } from '@/export/exportDeductionBundle';
import { runWorvelSend, type SendState } from '@/export/runWorvelSend';
import { SendToWorvelCard } from '@/export/SendToWorvelCard';
import { WORVEL_SEND_COPY } from '@/export/WORVEL_SEND_COPY';
import { openAuthSession } from '@/platform/authSession';
import { alert } from '@/platform/dialogs';
import { failureMessage } from '@/session/failureMessage';
import { useScreenData } from '@/workspace/useScreenData';
import { useWorkspace } from '@/workspace/useWorkspace';

/** The year's deductions and what they hold; the card shows without the contents when only those fail. */
async function loadYear() {
  const year = await api().getDeductionYear();
  const contents = await api()
    .getDeductionContents(year.financialYear)
    .catch(() => null);
  return { year, contents };
}

/**
 * The Worvel card as a screen places it: loaded on focus in a personal workspace, absent in a
 * business one or while the year is unknown, saving the deductions as a file or sending them
 * straight through Velto, with the outcome of the last send.
 */
export function WorvelSendSection() {
  const { isBusiness } = useWorkspace();
  const loaded = useScreenData(loadYear, [], { enabled: !isBusiness });
  const [busy, setBusy] = useState(false);
  const [state, setState] = useState<SendState | null>(null);
  const year = loaded.data?.year;
  if (isBusiness || !year) return null;

  const sendAsFile = async () => {
    setBusy(true);
    try {
      await exportDeductionBundle(await api().getDeductionBundle());
    } catch (failure) {
      alert(WORVEL_SEND_COPY.saveFailedTitle, failureMessage(failure, WORVEL_SEND_COPY.saveFailed));
    } finally {
      setBusy(false);
    }
  };

  const sendDirect = async () => {
    if (busy) return;
    setBusy(true);
    setState(null);
    const outcome = await runWorvelSend(
      {
        start: (request) => api().startWorvelSend(request),
        openBrowser: (url, redirect) => openAuthSession(url, redirect),
        finish: (body) => api().finishWorvelSend(body),
      },
      { financialYear: year.financialYear },
    );
    setState(outcome);
    setBusy(false);
  };

  return (
    <SendToWorvelCard
      financialYear={year.financialYear}
      busy={busy}
      onSend={() => void sendAsFile()}
      directSend={year.directSend}
      onSendDirect={() => void sendDirect()}
      state={state}
      reviewUrl={WORVEL_REVIEW_URL}
      contents={loaded.data?.contents}
    />
  );
}
