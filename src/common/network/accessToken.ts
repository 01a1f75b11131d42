let provider: () => string = () => "";
let onRefused: () => void = () => {};

/** The session hands the network its token source; until then requests go without one. */
export function setAccessTokenProvider(next: () => string): void {
  provider = next;
}

/** The token for the next request, or "" when there is none. */
export function currentAccessToken(): string {
  return provider();
}

/** The session says how it ends when the server refuses its token. */
export function setTokenRefusedHandler(next: () => void): void {
  onRefused = next;
}

/**
 * The server refused the token a request carried. Only the token still held ends the session: a reply to
 * a request sent before a sign-out or another sign-in, or sent without a token, changes nothing, so many
 * refusals together end it once.
 */
export function tokenRefused(sentToken: string): void {
  if (sentToken !== "" && sentToken === provider()) onRefused();
}
