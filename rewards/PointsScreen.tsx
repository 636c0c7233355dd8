import { Redirect } from 'expo-router';
import { useState } from 'react';

import { VELTO_WEB_URL } from '@/api/config';
import { useOpen } from '@/finance/useOpen';
import { leaveScreen } from '@/navigation/leaveScreen';
import { isWebLink } from '@/people/isWebLink';
import { openUrl } from '@/platform/linking';
import { LINK_COPY, veltoLinks } from '@/session/velto/veltoLinkTexts';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Small } from '@/ui/Small';
import { useWorkspace } from '@/workspace/useWorkspace';

import { POINTS_COPY } from './POINTS_COPY';
import { useVeltoLink } from './useVeltoLink';
import { VeltoLinkPanel } from './VeltoLinkPanel';

const LINKS = veltoLinks(VELTO_WEB_URL);

/** Only a web page leaves the app: the system opener would hand any other scheme to some app. */
function openVeltoPage(url: string) {
  if (isWebLink(url)) void openUrl(url);
}

/** Linking Velto, the receipts that earn its points, its scans vouchers and unlinking. */
export function PointsScreen() {
  const velto = useVeltoLink();
  const { active, workspaceName } = useWorkspace();
  const open = useOpen();
  const [code, setCode] = useState('');
  const [voucherCode, setVoucherCode] = useState('');
  const [confirming, setConfirming] = useState(false);
  const { load, error, outcome, clearError, clearOutcome } = velto;

  if (load.kind === 'ready' && !load.status.available) return <Redirect href="/" />;
  if (active.teenSpace === 'teen') return <Redirect href="/" />;

  return (
    <Screen>
      <ScreenContent>
        <ScreenHeader title={LINK_COPY.title} onBack={leaveScreen} />
        <Small>{POINTS_COPY.intro}</Small>
        <VeltoLinkPanel
          load={load}
          links={LINKS}
          busy={velto.busy}
          error={error}
          code={code}
          onCodeChange={(text) => {
            setCode(text);
            if (error) clearError();
          }}
          onLink={(trimmed) =>
            void velto.link(trimmed).then((linked) => {
              if (linked) setCode('');
            })
          }
          confirming={confirming}
          onAskUnlink={() => {
            clearError();
            setConfirming(true);
          }}
          onCancelUnlink={() => setConfirming(false)}
          onConfirmUnlink={() =>
            void velto.unlink().then((unlinked) => {
              if (unlinked) setConfirming(false);
            })
          }
          voucher={{
            workspaceName,
            code: voucherCode,
            onCodeChange: (text) => {
              setVoucherCode(text);
              // A refusal goes once the code is changed; a granted or pending notice stays.
              if (outcome?.kind === 'error') clearOutcome();
            },
            onSubmit: (typed) =>
              void velto.redeem(typed).then((taken) => {
                if (taken) setVoucherCode('');
              }),
            busy: velto.voucherBusy,
            outcome,
          }}
          onRetry={velto.retry}
          onOpenUrl={openVeltoPage}
          onConfirmEmail={() => open('/settings')}
        />
      </ScreenContent>
    </Screen>
  );
}
