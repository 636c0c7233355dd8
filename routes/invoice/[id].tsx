export { InvoiceScreen as default } from '@/business/invoices/InvoiceScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
