export { AuthReturnPage as default } from '@/session/velto/AuthReturnPage';
