export { ReportsScreen as default } from '@/business/reports/ReportsScreen';
