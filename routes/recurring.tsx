export { RecurringScreen as default } from '@/finance/recurring/RecurringScreen';
