import type { MailQuota, MailSettings, MailStatus } from '@/api/records/mail';
import type { TeenSpace } from '@/api/types';

export type MailGateKind = 'unavailable' | 'notAllowed' | 'unlinked' | 'off' | 'suspended' | 'on';

/** Where the mail gate stands; only "on" opens the mailbox, and only it carries the mailbox. */
export type MailGateState = { kind: Exclude<MailGateKind, 'on'> } | { kind: 'on'; address: string; quota?: MailQuota; settings: MailSettings };

/** The server's word on mail, together with the active workspace's teen mark; first rule wins. */
export function gateFor(status: MailStatus, teenSpace: TeenSpace | undefined | null): MailGateState {
  if (!status.available) return { kind: 'unavailable' };
  if (teenSpace === 'teen') return { kind: 'notAllowed' };
  if (!status.linked) return { kind: 'unlinked' };
  const mailbox = status.mailbox ?? null;
  // A missing mailbox, or one without a state, counts as switched off.
  const state = mailbox?.state ?? 'off';
  if (state === 'not_allowed') return { kind: 'notAllowed' };
  if (state === 'suspended') return { kind: 'suspended' };
  if (state === 'off' || !mailbox?.address) return { kind: 'off' };
  const gate: MailGateState = { kind: 'on', address: mailbox.address, settings: status.settings };
  if (mailbox.quota) gate.quota = mailbox.quota;
  return gate;
}

/** Whether the app offers mail at all; an unlinked, switched-off or suspended mailbox still leads to the gate. */
export function mailEntryListed(status: MailStatus | null | undefined, teenSpace: TeenSpace | undefined | null): boolean {
  if (!status) return false;
  const { kind } = gateFor(status, teenSpace);
  return kind !== 'unavailable' && kind !== 'notAllowed';
}
