import { MEMBERS_COPY } from '@/people/MEMBERS_COPY';
import { RoleChoice } from '@/people/RoleChoice';
import type { RoleEntry } from '@/people/WORKSPACE_ROLES';
import { EMAIL_PATTERN } from '@/session/signIn/signInRules';
import { Field, Sheet } from '@/ui/kit';

export interface InviteSheetProps {
  open: boolean;
  isBusiness: boolean;
  roles: readonly RoleEntry[];
  /** The roles the inviter may hand out. */
  offered: readonly RoleEntry[];
  email: string;
  onEmail: (text: string) => void;
  role: string;
  onRole: (role: string) => void;
  error: string | null;
  onClose: () => void;
  onSend: () => Promise<void>;
}

export function canSendInvite(typed: string): boolean {
  return EMAIL_PATTERN.test(typed.trim());
}

/** Why the typed address cannot be sent to; nothing before anything is typed. */
function emailRefusal(typed: string): string | null {
  return typed !== '' && !canSendInvite(typed) ? MEMBERS_COPY.emailNotAnAddress : null;
}

export function InviteSheet({ open, isBusiness, roles, offered, email, onEmail, role, onRole, error, onClose, onSend }: InviteSheetProps) {
  return (
    <Sheet
      open={open}
      title={isBusiness ? MEMBERS_COPY.inviteTitleBusiness : MEMBERS_COPY.inviteTitleHousehold}
      subtitle={MEMBERS_COPY.inviteSubtitle}
      onClose={onClose}
      onSubmit={onSend}
      submitLabel={MEMBERS_COPY.send}
      submitDisabled={!canSendInvite(email)}
      error={error}
    >
      <Field
        label={MEMBERS_COPY.emailLabel}
        value={email}
        onChangeText={onEmail}
        placeholder={MEMBERS_COPY.emailPlaceholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoFocus
        error={emailRefusal(email)}
      />
      <RoleChoice offered={offered} roles={roles} chosen={role} onChoose={onRole} />
    </Sheet>
  );
}
