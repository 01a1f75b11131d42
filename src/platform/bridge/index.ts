export { BasicMessageChannel, type ChannelHandler } from "./BasicMessageChannel";
export { BridgeMessenger, type MessageHandler, type PostToHost } from "./BridgeMessenger";
export { fromBase64, toBase64 } from "./base64";
export {
  type CallFrame,
  callFrameText,
  type Frame,
  parseFrame,
  type ReplyFrame,
  replyFrameText,
} from "./frames";
export { type HostAnswer, HostEnd } from "./HostEnd";
export { invokeHost } from "./invokeHost";
export type { MessageCodec } from "./MessageCodec";
export { MessageFormatError } from "./MessageFormatError";
export { PlatformException } from "./PlatformException";
export { plainMap, plainValue } from "./plainValue";
export { ReadBuffer } from "./ReadBuffer";
export { StandardMessageCodec } from "./StandardMessageCodec";
export { bridgeMessenger, startBridge } from "./startBridge";
export { WriteBuffer } from "./WriteBuffer";
