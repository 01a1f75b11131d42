import { flutterShareCodec, userModelCodec } from "../../src/host_bridge";
import { type MessageCodec, StandardMessageCodec } from "../../src/platform/bridge";

const standard = new StandardMessageCodec();

/** The codec a channel uses, the same on both sides. */
export function channelCodec(channel: string): MessageCodec {
  if (/^dev\.flutter\.pigeon\.(UserServiceApi|NativeUserApi)\./.test(channel)) return userModelCodec;
  if (channel.startsWith("dev.flutter.pigeon.FlutterShare.")) return flutterShareCodec;
  return standard;
}
