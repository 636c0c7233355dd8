// Tests run where WebCrypto exists, so they get the very digest the web build computes.
import type { Sha256Service } from './sha256.types';
import { sha256Hex } from './sha256.web';

export { sha256Hex };

// The module keeps to the service's contract.
({ sha256Hex }) satisfies Sha256Service;
