let provider: () => string = () => "";

/** The session hands the network its token source; until then requests go without one. */
export function setAccessTokenProvider(next: () => string): void {
  provider = next;
}

/** The token for the next request, or "" when there is none. */
export function currentAccessToken(): string {
  return provider();
}
