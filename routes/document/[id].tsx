export { DocumentScreen as default } from '@/documents/DocumentScreen';
