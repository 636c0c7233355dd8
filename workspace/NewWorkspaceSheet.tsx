import { useState } from 'react';

import { api } from '@/api/api';
import { BUSINESS_FEATURES_ENABLED } from '@/api/config';
import type { WorkspaceKind } from '@/api/records/workspaces';
import { NAME_LIMITS, readName } from '@/domain/NAME_LIMITS';
import { useSession } from '@/session/useSession';
import { Choice } from '@/ui/Choice';
import { Field } from '@/ui/Field';
import { Sheet } from '@/ui/Sheet';
import { Small } from '@/ui/Small';
import { UI_COPY } from '@/ui/UI_COPY';

import { useWorkspace } from './useWorkspace';
import { messageOf, WORKSPACE_COPY } from './WORKSPACE_COPY';

const KINDS = [
  { value: 'personal', label: 'Personal' },
  { value: 'business', label: 'Business' },
] as const;

export type NewWorkspaceSheetProps = {
  open: boolean;
  /** Hides the sheet; what was typed stays for the next opening. */
  onClose: () => void;
  /** After the new workspace has become the active one. */
  onCreated: () => void;
};

export function NewWorkspaceSheet({ open, onClose, onCreated }: NewWorkspaceSheetProps) {
  const { refresh, setActive } = useWorkspace();
  const { refresh: refreshSession } = useSession();
  const [name, setName] = useState('');
  const [kind, setKind] = useState<WorkspaceKind>('personal');
  const [error, setError] = useState<string | null>(null);

  // Each opening starts without the last attempt's error; the name stays.
  const [shownOpen, setShownOpen] = useState(open);
  if (open !== shownOpen) {
    setShownOpen(open);
    if (open) setError(null);
  }

  const create = async () => {
    setError(null);
    // The input stops at the limit; a longer name that came in some other way is refused, not cut.
    const typed = readName(name, 'workspace');
    if (!typed.ok) {
      if (typed.refusal === 'tooLong') setError(UI_COPY.tooLong(NAME_LIMITS.workspace));
      return;
    }
    try {
      const created = await api().createWorkspace(typed.name, BUSINESS_FEATURES_ENABLED ? kind : 'personal');
      await refresh();
      setActive(created.id);
      // The session names every workspace of the account (Settings counts them): it is read again.
      void refreshSession().catch(() => undefined);
      onClose();
      setName('');
      onCreated();
    } catch (failure) {
      setError(messageOf(failure, WORKSPACE_COPY.createFailed));
    }
  };

  const business = BUSINESS_FEATURES_ENABLED && kind === 'business';
  return (
    <Sheet
      open={open}
      title={WORKSPACE_COPY.newWorkspace}
      subtitle={WORKSPACE_COPY.sheetSubtitle}
      submitLabel={WORKSPACE_COPY.create}
      submitDisabled={name.trim() === ''}
      onClose={onClose}
      onSubmit={create}
      error={error}
    >
      <Field
        label={WORKSPACE_COPY.nameLabel}
        value={name}
        onChangeText={setName}
        placeholder={WORKSPACE_COPY.namePlaceholder}
        maxLength={NAME_LIMITS.workspace}
        autoFocus
      />
      {BUSINESS_FEATURES_ENABLED ? (
        <Choice label={WORKSPACE_COPY.kindLabel} options={KINDS} value={kind} onChange={(value) => setKind(value as WorkspaceKind)} />
      ) : null}
      <Small>{business ? WORKSPACE_COPY.businessHint : WORKSPACE_COPY.personalHint}</Small>
    </Sheet>
  );
}
