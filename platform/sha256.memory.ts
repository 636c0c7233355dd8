// Tests run where WebCrypto exists, so they get the very digest the web build computes.
export { sha256Hex } from './sha256.web';
