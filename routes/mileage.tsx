export { MileageScreen as default } from '@/business/mileage/MileageScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
