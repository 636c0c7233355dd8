export { InvoicesScreen as default } from '@/business/invoices/InvoicesScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
