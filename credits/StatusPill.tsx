import type { PurchaseStatus } from '@/api/records/credits';
import { Chip } from '@/ui/Chip';

import { STATUS_PILLS } from './ORDERS_COPY';

/** The label of a status; a word the app does not know is shown as the server wrote it. */
export function statusLabel(status: string): string {
  return STATUS_PILLS[status as PurchaseStatus]?.label ?? status;
}

/** A purchase's status as a toned chip. */
export function StatusPill({ status }: { status: string }) {
  return <Chip tone={STATUS_PILLS[status as PurchaseStatus]?.tone ?? 'neutral'}>{statusLabel(status)}</Chip>;
}
