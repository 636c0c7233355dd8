export { StockTakeScreen as default } from '@/business/stock/StockTakeScreen';
