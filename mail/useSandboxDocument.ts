import { useMemo } from 'react';

import { MailError, toSandboxDocument } from '@/mail/core';
import { createSafeHtmlStore, type SafeHtmlState } from '@/mail/core/createSafeHtmlStore';
import { idleStore } from '@/mail/core/MailStore';
import { useMailClient } from '@/mail/useMailClient';
import { useKeyedStore, useSnapshot } from '@/mail/useMailStore';

export interface SandboxDocumentView {
  /** The whole page to show, or null while there is no cleaned HTML. */
  doc: string | null;
  remoteImagesBlocked: number;
  loading: boolean;
  error: MailError | null;
}

const NO_HTML = idleStore<SafeHtmlState>({ safe: null, loading: false, error: null });

/** A message's cleaned HTML wrapped as a page; a change of theme wraps it again without a new read. */
export function useSandboxDocument(id: string | null | undefined, enabled: boolean, options: { dark?: boolean } = {}): SandboxDocumentView {
  const client = useMailClient();
  const wanted = enabled && id ? id : null;
  const store = useKeyedStore(client, wanted ?? '', () => (wanted ? createSafeHtmlStore(client, wanted) : NO_HTML));
  const { safe, loading, error } = useSnapshot(store);
  const dark = options.dark === true;
  const doc = useMemo(() => (safe ? toSandboxDocument(safe, { dark }) : null), [safe, dark]);
  return { doc, remoteImagesBlocked: safe?.remoteImagesBlocked ?? 0, loading, error };
}
