export { ItemsScreen as default } from '@/business/items/ItemsScreen';
