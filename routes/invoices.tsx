export { InvoicesScreen as default } from '@/business/invoices/InvoicesScreen';
