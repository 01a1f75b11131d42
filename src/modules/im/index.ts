// The instant-messaging feature's engine as the other features use it: its state, a member's chat data and
// the rule for web addresses in a message (its emoji text view is the top-level EmojiRichText). Its folders
// are its own.
export { IMUserExtendedData } from "./model/IMUserExtendedData";
export { webAddress } from "./util/webAddress";
export { ZIMUtil } from "./util/ZIMUtil";
