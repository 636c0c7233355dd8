/** A failure a stand-in route answers with: the status and the body's `error` and `message`. */
export class Refusal extends Error {
  constructor(status, error, message, extra = {}) {
    super(message);
    this.status = status;
    this.error = error;
    this.extra = extra;
  }
}
