/*
 * Turns a post into the arguments of the peer chat route: the author's id as text, and the
 * nickname or empty text.
 */
import type { DynamicModel } from "../../../bean/DynamicModel";
import { RouterManager } from "../../../common/router/RouterManager";

/** Opens the chat with a post's author. */
export function openPeerChat(post: DynamicModel): Promise<unknown> {
  return RouterManager.open("peerChat", undefined, {
    conversationID: String(post.userId),
    conversationName: post.userMember?.nickName ?? "",
  });
}
