import { HttpFailure } from "./HttpFailure";

/** A call the server refused: its envelope code was not 200. */
export class ServerApiError {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
  ) {}

  // The log prints only the type: code and message stay out of it.
  get [Symbol.toStringTag](): string {
    return "ServerApiError";
  }
}

/** The refusal a failed call carries, if the server refused it. */
export function serverApiErrorOf(failure: unknown): ServerApiError | null {
  return failure instanceof HttpFailure && failure.cause instanceof ServerApiError ? failure.cause : null;
}
