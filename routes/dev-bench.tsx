export { DevBenchRoute as default } from '@/account/fingerprint/DevBenchRoute';
