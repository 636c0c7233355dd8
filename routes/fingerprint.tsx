export { FingerprintScreen as default } from '@/account/fingerprint/FingerprintScreen';
