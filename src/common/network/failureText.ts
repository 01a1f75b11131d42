import { HttpFailure } from "./HttpFailure";
import { serverApiErrorOf } from "./ServerApiError";

/** A failure whose message is written for the user. */
export class UserFacingError extends Error {
  override readonly name = "UserFacingError";
}

/**
 * What to tell the user about a failure: our own text, the server's message, optionally the HTTP status
 * text of a reply that carried no refusal, else the fallback.
 */
export function failureText(
  failure: unknown,
  fallback: string,
  options: { statusText?: boolean } = {},
): string {
  if (failure instanceof UserFacingError) return failure.message;
  const refusal = serverApiErrorOf(failure);
  const status = options.statusText && failure instanceof HttpFailure ? failure.response?.statusText : null;
  const text = refusal ? refusal.msg : status;
  return text ? text : fallback;
}
