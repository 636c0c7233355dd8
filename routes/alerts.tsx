export { AlertsScreen as default } from '@/finance/alerts/AlertsScreen';
