export { FolderListScreen as default } from '@/mail/FolderListScreen';
