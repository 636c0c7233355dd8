import type { Invoice } from '@/api/records/business';
import { safeBaseName } from '@/domain/safeBaseName';
import { invoiceHtml, type InvoiceSeller } from '@/export/invoiceHtml';
import { fileShare } from '@/platform/fileShare';
import { printPdf } from '@/platform/printPdf';

/** Prints an invoice or estimate to a PDF and shares it, titled with its number. */
export async function shareInvoicePdf(invoice: Invoice, seller: InvoiceSeller, currency: string): Promise<void> {
  const address = await printPdf(invoiceHtml(invoice, seller, currency));
  // In a browser the print dialog has taken the page itself.
  if (address === null) return;
  if (await fileShare.isAvailable()) {
    await fileShare.share(address, { mimeType: 'application/pdf', title: invoice.number, fileName: safeBaseName(`${invoice.number}.pdf`, 'invoice.pdf') });
  }
}
