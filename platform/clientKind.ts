/** Which kind of client this build is, as the server asks for it: the phone app here. */
export const CLIENT_KIND: 'native' | 'web' = 'native';
