import type { PreviewKey, PreviewTransitions } from '@/capture/fields';

import { ProvisionalNotice } from './ProvisionalNotice';

export type FieldNoticeProps = { notices: PreviewTransitions | null | undefined; field: PreviewKey };

/** The place under a field for the note on the phone's reading of it; empty without a reading. */
export function FieldNotice({ notices, field }: FieldNoticeProps) {
  const transition = notices?.[field];
  return transition ? <ProvisionalNotice transition={transition} /> : null;
}
