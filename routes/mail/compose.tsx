export { ComposeScreen as default } from '@/mail/compose/ComposeScreen';
