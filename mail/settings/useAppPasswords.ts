import { useCallback, useRef, useState } from 'react';

import { api } from '@/api/api';
import type { MailAppPassword, MailAppPasswordItem } from '@/api/records/mail';
import { bridgeErrorMessage } from '@/mail/bridgeErrorMessage';
import { cutText } from '@/mail/core/cutText';
import { APP_PASSWORD_NAME_MAX, MAX_APP_PASSWORDS } from '@/mail/core/mailLimits';
import { confirm } from '@/platform/dialogs';
import { useSending } from '@/ui/useSending';
import { useScreenData } from '@/workspace/useScreenData';

import { MAIL_SETTINGS_COPY } from './MAIL_SETTINGS_COPY';

/**
 * The account's app passwords: the list, the name field, creating and revoking. A new password's
 * secret is held here only, until the user says it is copied or leaves the screen; the list keeps
 * nothing of it but its id, name and date.
 */
export function useAppPasswords() {
  // The list's failure stands from a failed load until the next load starts, whatever a create
  // adds meanwhile: the list is still not known, and "Try again" reads it whole.
  const [loadError, setLoadError] = useState<unknown>(null);
  const loads = useRef(0);
  const load = useCallback(async () => {
    const mine = ++loads.current;
    setLoadError(null);
    try {
      return await api().listMailAppPasswords();
    } catch (failure) {
      if (loads.current === mine) setLoadError(failure);
      throw failure;
    }
  }, []);
  const list = useScreenData(load, [], { perUser: true });
  const { data: items, replace } = list;
  const [name, setName] = useState('');
  // One create at a time; its failures and a revoke's share the one notice.
  const { busy, error: actionError, setError: setActionError, send } = useSending();
  const [created, setCreated] = useState<MailAppPassword | null>(null);
  const [revoking, setRevoking] = useState<string | null>(null);

  const limitReached = (items?.length ?? 0) >= MAX_APP_PASSWORDS;

  const typeName = (text: string) => {
    setName(cutText(text, APP_PASSWORD_NAME_MAX));
    setActionError(null);
  };

  const create = async () => {
    const wanted = name.trim();
    if (wanted === '') {
      setActionError(MAIL_SETTINGS_COPY.nameMissing);
      return;
    }
    await send(
      true,
      async () => {
        const answer = await api().createMailAppPassword(wanted);
        setCreated(answer);
        setName('');
        const row: MailAppPasswordItem = { id: answer.id, name: answer.name, createdAt: answer.createdAt };
        // A list not loaded yet counts as empty, so the new row counts towards the limit.
        replace((shown) => [...(shown ?? []), row]);
      },
      bridgeErrorMessage,
    );
  };

  const revoke = async (item: MailAppPasswordItem) => {
    const sure = await confirm({
      title: MAIL_SETTINGS_COPY.revokeTitle(item.name),
      message: MAIL_SETTINGS_COPY.revokeMessage,
      confirmLabel: MAIL_SETTINGS_COPY.revoke,
      cancelLabel: MAIL_SETTINGS_COPY.cancel,
      destructive: true,
    });
    if (!sure) return;
    setRevoking(item.id);
    setActionError(null);
    try {
      await api().revokeMailAppPassword(item.id);
      // The new password's card stays until "I have copied it", even once its row has gone.
      if (items !== undefined) replace((shown) => (shown ?? []).filter((other) => other.id !== item.id));
    } catch (failure) {
      setActionError(bridgeErrorMessage(failure));
    } finally {
      setRevoking(null);
    }
  };

  return {
    list,
    loadError,
    retry: list.reload,
    name,
    typeName,
    busy: busy !== null,
    actionError,
    created,
    dropCreated: () => setCreated(null),
    revoking,
    limitReached,
    create: () => void create(),
    revoke: (item: MailAppPasswordItem) => void revoke(item),
  };
}
