import { StyleSheet, View } from 'react-native';

import { cleanLinkCode, LINK_COPY, type VeltoLinks } from '@/session/velto/veltoLinkTexts';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Field } from '@/ui/Field';
import { Loading } from '@/ui/Loading';
import { Notice } from '@/ui/Notice';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

import { ErrorNotice } from './ErrorNotice';
import { LinkText } from './LinkText';
import { POINTS_COPY } from './POINTS_COPY';
import type { LinkActionError, LinkContext, VeltoLinkLoad } from './useVeltoLink';
import { VeltoLinkedView } from './VeltoLinkedView';
import type { VeltoVoucherPanelProps } from './VeltoVoucherPanel';

export type VeltoLinkPanelProps = {
  load: VeltoLinkLoad;
  /** Velto's pages; none without an address for Velto, and then no button to open them is drawn. */
  links: VeltoLinks | null;
  code: string;
  onCodeChange: (text: string) => void;
  /** Called with the code trimmed. */
  onLink: (code: string) => void;
  busy: LinkContext | null;
  error: LinkActionError | null;
  confirming: boolean;
  onAskUnlink: () => void;
  onCancelUnlink: () => void;
  onConfirmUnlink: () => void;
  /** Without it the linked view offers no vouchers. */
  voucher?: Omit<VeltoVoucherPanelProps, 'vouchers'>;
  onRetry: () => void;
  onOpenUrl: (url: string) => void;
  onConfirmEmail: () => void;
};

type FormProps = Pick<VeltoLinkPanelProps, 'code' | 'onCodeChange' | 'onLink' | 'busy' | 'error' | 'onConfirmEmail'> & { label: string };

function LinkCodeForm({ code, onCodeChange, onLink, busy, error, onConfirmEmail, label }: FormProps) {
  const trimmed = cleanLinkCode(code);
  return (
    <View style={styles.group}>
      <Field
        label={LINK_COPY.codeLabel}
        placeholder={LINK_COPY.codePlaceholder}
        value={code}
        onChangeText={onCodeChange}
        autoCapitalize="characters"
        autoComplete="off"
      />
      {error?.context === 'link' ? <ErrorNotice error={error} onConfirmEmail={onConfirmEmail} /> : null}
      <Button label={label} busy={busy === 'link'} disabled={trimmed === ''} onPress={() => onLink(trimmed)} />
    </View>
  );
}

/**
 * The Velto link in each of its states. It only draws and reports presses: the owner holds the
 * state and makes every call, so any screen can place it.
 */
export function VeltoLinkPanel(props: VeltoLinkPanelProps) {
  const { load, links, onRetry, onOpenUrl } = props;
  if (load.kind === 'loading') {
    return (
      <View accessibilityLabel={POINTS_COPY.loadingLink} aria-label={POINTS_COPY.loadingLink} aria-busy>
        <Loading />
      </View>
    );
  }
  if (load.kind === 'error') {
    return (
      <View style={styles.group}>
        <Notice tone="risk" icon="alert">
          {LINK_COPY.loadError}
        </Notice>
        <Button label={LINK_COPY.retry} tone="outline" onPress={onRetry} />
      </View>
    );
  }
  const { status } = load;
  if (!status.available) return null;
  if (status.state === 'linked') return <VeltoLinkedView {...props} status={status} />;
  const broken = status.state === 'broken';
  return (
    <View style={styles.view}>
      {broken ? (
        <Notice tone="warn" icon="alert">
          {`${LINK_COPY.brokenTitle}. ${LINK_COPY.brokenBody}`}
        </Notice>
      ) : (
        <Body>{LINK_COPY.intro}</Body>
      )}
      <View style={styles.group}>
        <Small>{LINK_COPY.getCodeHint}</Small>
        {links ? <LinkText label={LINK_COPY.getCode} onPress={() => onOpenUrl(links.getCode)} /> : null}
      </View>
      <LinkCodeForm {...props} label={broken ? LINK_COPY.linkAgainButton : LINK_COPY.linkButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg },
  group: { gap: space.sm },
});
