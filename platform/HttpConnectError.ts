/** The request never got an answer: no connection, DNS failure, refused or reset. */
export class HttpConnectError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpConnectError';
  }
}
