import type { BasicMessageChannel } from "./BasicMessageChannel";
import { MessageFormatError } from "./MessageFormatError";
import { PlatformException } from "./PlatformException";

/**
 * Calls the host and reads its reply list: no reply is a connection error, more than one item is the
 * host's error [code, message, details], otherwise item 0 (when present) is the result.
 */
export async function invokeHost(channel: BasicMessageChannel, message: unknown): Promise<unknown> {
  const reply = await channel.send(message);
  if (reply === null) {
    throw new PlatformException("channel-error", "Unable to establish connection on channel.");
  }
  if (!Array.isArray(reply)) throw new MessageFormatError(`The reply on ${channel.name} is not a list`);
  if (reply.length > 1) {
    const [code, text, details] = reply;
    if (typeof code !== "string" || (text !== null && typeof text !== "string")) {
      throw new MessageFormatError(`The error reply on ${channel.name} has no text code and message`);
    }
    throw new PlatformException(code, text, details ?? null);
  }
  return reply[0] ?? null;
}
