/** Which kind of client this build is, as the server asks for it: the browser build here. */
export const CLIENT_KIND: 'native' | 'web' = 'web';
