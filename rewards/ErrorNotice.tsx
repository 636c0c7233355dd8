import { View } from 'react-native';

import { LINK_COPY, linkErrorMessage } from '@/session/velto/veltoLinkTexts';
import { Notice } from '@/ui/Notice';
import { space } from '@/ui/tokens';

import { LinkText } from './LinkText';
import type { LinkActionError } from './useVeltoLink';

export type ErrorNoticeProps = { error: LinkActionError; onConfirmEmail: () => void };

/** Why a link or unlink failed, with the way to confirm the address when that is the reason. */
export function ErrorNotice({ error, onConfirmEmail }: ErrorNoticeProps) {
  const message = linkErrorMessage(error.code, error.context);
  return (
    <View style={{ gap: space.sm }}>
      <Notice tone="risk" icon="alert">
        {message.text}
      </Notice>
      {message.action === 'verify-email' ? <LinkText label={LINK_COPY.confirmEmail} onPress={onConfirmEmail} /> : null}
    </View>
  );
}
