/** Which kind of client this build is, as the server asks for it: the phone app here. */
import type { ClientKind, ClientKindService } from './clientKind.types';

export const CLIENT_KIND: ClientKind = 'native';

// The module keeps to the service's contract.
({ CLIENT_KIND }) satisfies ClientKindService;
