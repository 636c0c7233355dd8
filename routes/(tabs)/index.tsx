export { HomePending as default } from '@/navigation/HomePending';
