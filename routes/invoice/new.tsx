export { NewInvoiceScreen as default } from '@/business/invoices/NewInvoiceScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
