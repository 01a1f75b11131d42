/** Bytes that are not a valid message of the standard encoding (or a value it cannot carry). */
export class MessageFormatError extends Error {
  override readonly name = "MessageFormatError";
}
