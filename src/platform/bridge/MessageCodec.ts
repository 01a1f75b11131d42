/** Turns channel messages into bytes and back; a null message travels as no bytes at all. */
export interface MessageCodec {
  encodeMessage(message: unknown): Uint8Array | null;
  decodeMessage(message: Uint8Array | null): unknown;
}
