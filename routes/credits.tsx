export { CreditsScreen as default } from '@/credits/CreditsScreen';
