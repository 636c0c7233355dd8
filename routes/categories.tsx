export { CategoriesScreen as default } from '@/finance/categories/CategoriesScreen';
