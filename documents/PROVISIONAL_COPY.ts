// The words of the phone's provisional reading while the server reads, and of its notes after.
import type { PreviewKey } from '@/capture/fields';

/** The waiting screen's rows under the total, in order. */
export const PREVIEW_ROWS: readonly { key: PreviewKey; label: string }[] = [
  { key: 'header.supplier', label: 'Supplier' },
  { key: 'header.issue_date', label: 'Date' },
  { key: 'header.tax_amount', label: 'GST' },
  { key: 'header.supplier_abn', label: 'ABN' },
];

export const CONFIRM_BLOCKED_COPY = "Waiting for the server's read before this can post to the ledger.";

export const PROVISIONAL_COPY = {
  heading: 'Provisional · read on this phone',
  total: 'Total',
  none: '—',
  provisionalTitle: 'Provisional',
  provisionalBody:
    'Read on this phone while the receipt uploads. The server is reading it too, and its answer is the one that gets kept — anything it disagrees with will be shown to you.',
  slow: 'The server is taking longer than usual. Your receipt is saved — it will appear in your receipts when it is read.',
  failedTitle: 'Could not be read',
  failedBody:
    'The server could not read this receipt, and it will not appear in your receipts on its own. Your photo is still saved. Try scanning it again — better light and all four corners in frame usually fixes it.',
  /** Announced while the waiting screen is up: the spinner says nothing to a screen reader. */
  waitingLabel: 'Waiting for the server to read this receipt',
  notConfirmed: 'Not confirmed',
  disagreed: 'Two reads disagreed',
  dismiss: 'Dismiss this notice',
} as const;
