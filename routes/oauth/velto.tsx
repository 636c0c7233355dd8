export { AuthReturnPage as default } from '@/session/AuthReturnPage';
