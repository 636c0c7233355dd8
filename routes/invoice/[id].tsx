export { InvoiceScreen as default } from '@/business/invoices/InvoiceScreen';
