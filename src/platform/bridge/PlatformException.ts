/** The channels' error value: a code, a message (empty when the host gave none) and any details. */
export class PlatformException extends Error {
  override readonly name = "PlatformException";

  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? "");
  }
}
