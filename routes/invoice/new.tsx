export { NewInvoiceScreen as default } from '@/business/invoices/NewInvoiceScreen';
