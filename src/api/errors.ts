// The ways a request can fail, each with a sentence a user can read. A JSON object the server
// answers is a reply, not a failure, whatever its HTTP status: the caller reads it.

/** A request that did not bring back a usable reply. */
export class RequestFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** The request never reached the server (no network, refused, reset). */
export class NoConnectionError extends RequestFailure {
  constructor() {
    super("The server could not be reached.");
  }
}

/** The server did not answer before the request's deadline. */
export class TimeoutError extends RequestFailure {
  constructor() {
    super("The server took too long to answer.");
  }
}

/** The server answered, but not with a reply the app can read. */
export class ServerFailureError extends RequestFailure {
  /** The HTTP status of the answer, where one came back. */
  readonly httpStatus: number | undefined;

  constructor(httpStatus?: number) {
    super("The server could not handle the request. Please try again later.");
    this.httpStatus = httpStatus;
  }
}

/** Whether a failure means the connection (not the server) let the request down. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof NoConnectionError || error instanceof TimeoutError;
}
