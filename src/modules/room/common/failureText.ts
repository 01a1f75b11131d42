import { serverApiErrorOf } from "../../../common/network/ServerApiError";

/** A failure whose message is written for the user. */
export class UserFacingError extends Error {
  override readonly name = "UserFacingError";
}

/** What to tell the user about a failure: our own text, the server's message, else the fallback. */
export function failureText(failure: unknown, fallback: string): string {
  if (failure instanceof UserFacingError) return failure.message;
  const msg = serverApiErrorOf(failure)?.msg;
  return msg ? msg : fallback;
}
