export { ReceiptsScreen as default } from '@/documents/ReceiptsScreen';
