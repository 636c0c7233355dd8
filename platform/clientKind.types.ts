/** Which kind of client a build is, as the server asks for it. */
export type ClientKind = 'native' | 'web';

export interface ClientKindService {
  CLIENT_KIND: ClientKind;
}
