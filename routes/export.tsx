export { ExportScreen as default } from '@/documents/ExportScreen';
