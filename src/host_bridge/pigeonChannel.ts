import { StandardMessageCodec } from "../platform/bridge";

/** The host's channel name of one method of one API. */
export function pigeonChannel(api: string, method: string): string {
  return `dev.flutter.pigeon.${api}.${method}`;
}

/** The codec of every host channel that carries no record. */
export const standardCodec = new StandardMessageCodec();
