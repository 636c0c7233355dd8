import { useEffect, useState } from 'react';

import { api } from '@/api/api';
import type { VeltoLink } from '@/api/records/credits';

/**
 * The Velto link, read once when the screen mounts; null until it arrives and for good after a
 * failure, so whatever depends on it stays hidden.
 */
export function useVeltoStatus(): VeltoLink | null {
  const [link, setLink] = useState<VeltoLink | null>(null);
  useEffect(() => {
    // The link belongs to the user, not to a workspace.
    Promise.resolve()
      .then(() => api().getVeltoLink())
      .then(setLink, () => undefined);
  }, []);
  return link;
}
