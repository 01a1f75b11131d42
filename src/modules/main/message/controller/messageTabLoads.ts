// The messages tab's loads, fetched with the tab's first reload rather than before the first page.
import { MessageCountApi } from "../../../../common/network/api/MessageCountApi";
import { PlatformException } from "../../../../platform/bridge";
import type { ImEngine, ZIMConversation } from "../../../../platform/im";
import { DateExtension } from "../../../../utils/DateExtension";
import { Logs } from "../../../../utils/Logs";
import { parseDateTime } from "../../../../utils/parseDateTime";
import { IMUserExtendedData } from "../../../im";
import type { NoticeEntry } from "./NoticeEntry";

const PAGE_SIZE = 20;

/** The avatar a peer's profile names; a profile that does not read loses only that avatar. */
function avatarOf(extendedData: string): string {
  // Caught per profile: a parse error let through would not be a PlatformException, so
  // conversationPage would rethrow it and lose the whole page.
  try {
    return IMUserExtendedData.fromJson(extendedData).avatar ?? "";
  } catch (e) {
    Logs.d(`a chat profile did not read: ${String(e)}`);
    return "";
  }
}

/** The page of conversations after `after`, with the peers' avatars; null when the service refused. */
export async function conversationPage(
  engine: ImEngine,
  after: ZIMConversation | null,
): Promise<ZIMConversation[] | null> {
  let page: ZIMConversation[];
  try {
    page = await engine.queryConversationList({ count: PAGE_SIZE, nextConversation: after });
    const users = await engine.queryUsersInfo(
      page.map((c) => c.conversationID),
      { isQueryFromServer: true },
    );
    // Paired by id, not position, so a missing or extra profile does no harm: a conversation
    // without one keeps the avatar it came with.
    for (const user of users) {
      const conversation = page.find((c) => c.conversationID === user.baseInfo.userID);
      if (conversation) conversation.conversationAvatarUrl = avatarOf(user.extendedData);
    }
  } catch (e) {
    // Only the service's own refusals become null; anything else goes on to the caller, where
    // init() logs it.
    if (!(e instanceof PlatformException)) throw e;
    Logs.d(e.message);
    return null;
  }
  Logs.d(page);
  return page;
}

export async function commentEntry(api = MessageCountApi.shared()): Promise<Partial<NoticeEntry>> {
  const reply = await api.getUnReadCommentCount("1");
  const latest = reply.circleComment;
  // Without a latest comment the `info` key is absent, not empty, so merging the result into the
  // row keeps the line it showed.
  return { count: reply.count, ...(latest && { info: `${latest.fromUser.nickName ?? ""}评论了你的动态` }) };
}

export async function thumbEntry(api = MessageCountApi.shared()): Promise<Partial<NoticeEntry>> {
  const reply = await api.getUnReadThumbCount("2");
  const latest = reply.circleLaud;
  // A like whose member or nickname is missing still gets a line, just without a name in front.
  return {
    count: reply.count,
    ...(latest && { info: `${latest.userMember?.nickName ?? ""}点赞了你的动态` }),
  };
}

export async function systemEntry(api = MessageCountApi.shared()): Promise<Partial<NoticeEntry>> {
  const reply = await api.getSystemUnReadMessage();
  const last = reply.lastMessage;
  // Returns the count alone, so the row's earlier title and time stay.
  if (!last) return { count: reply.unreadCount };
  const created = last.createTime ? parseDateTime(last.createTime) : null;
  return {
    count: reply.unreadCount,
    info: last.messageTitle ?? "",
    time: DateExtension.dateDescription(created ?? new Date()),
  };
}
