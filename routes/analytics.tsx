export { AnalyticsScreen as default } from '@/finance/analytics/AnalyticsScreen';
