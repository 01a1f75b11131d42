/*
 * Lists the notice entries above the chat conversations, both drawn with MessageRow from what the
 * message controller holds. As an observer, the list follows the observable state it reads while
 * rendering. A tap on a notice is turned into a named route by its title; a tap on a conversation
 * opens the peer chat with that conversation's id and name.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { RouterManager } from "../../../../common/router/RouterManager";
import { devLog } from "../../../../platform/devLog";
import type { ZIMConversation, ZIMMessage } from "../../../../platform/im";
import { ZIMMessageType } from "../../../../platform/im";
import { webAddress, ZIMUtil } from "../../../im";
import type { MessageController } from "../controller/MessageController";
import type { NoticeEntry } from "../controller/NoticeEntry";
import styles from "./MessageListView.module.css";
import { MessageRow } from "./MessageRow";

/**
 * The keys are the titles shown in the rows, so a title and its key must change together; an entry
 * without a match here does not react to taps.
 */
const NOTICE_ROUTES: Readonly<Record<string, string>> = {
  评论: "newComment",
  赞: "newThumb",
  系统通知: "systemMessage",
};

/**
 * Text and barrage messages are answered in summaryOf before this lookup; a kind missing here gets
 * the unknown label there.
 */
const SUMMARIES: Readonly<Record<number, string>> = {
  [ZIMMessageType.command]: "[cmd]",
  [ZIMMessageType.image]: "[image]",
  [ZIMMessageType.file]: "[file]",
  [ZIMMessageType.audio]: "[audio]",
  [ZIMMessageType.video]: "[video]",
};

/** The second line of a conversation: its last message's text, or its kind. */
export function summaryOf(message: ZIMMessage | null): string {
  // A conversation without a last message keeps its row, with an empty second line.
  if (!message) return "";
  if (message.type === ZIMMessageType.text || message.type === ZIMMessageType.barrage) return message.message;
  return SUMMARIES[message.type] ?? "[unknown message type]";
}

function openNotice(entry: NoticeEntry): void {
  const route = NOTICE_ROUTES[entry.title];
  if (route) void RouterManager.open(route);
}

function openChat(conversation: ZIMConversation): void {
  void RouterManager.open("peerChat", undefined, {
    conversationID: conversation.conversationID,
    conversationName: conversation.conversationName,
  });
}

/** The notice rows, then the conversations; the host's page reloads them each time it is built. */
export const MessageListBody = observer(function MessageListBody({
  controller,
  fromNative,
}: {
  controller: MessageController;
  fromNative: boolean;
}) {
  // Runs after mounting and again when controller or fromNative changes. With fromNative false it
  // just logs, and the controller is not initialised from here.
  useEffect(() => {
    devLog(`MessageListView _fromNative=${fromNative}`);
    if (fromNative) controller.init();
  }, [controller, fromNative]);
  return (
    <div className={styles.list}>
      {controller.noticeEntries.map((entry) => (
        <MessageRow
          key={entry.title}
          image={{ asset: entry.imageName }}
          title={entry.title}
          info={entry.info}
          time={entry.time}
          count={entry.count}
          fromNative={fromNative}
          onTap={() => openNotice(entry)}
        />
      ))}
      {controller.conversations.map((conversation) => (
        <MessageRow
          key={conversation.conversationID}
          image={{ url: webAddress(conversation.conversationAvatarUrl) }}
          title={conversation.conversationName}
          info={summaryOf(conversation.lastMessage)}
          time={ZIMUtil.getTime(conversation)}
          count={conversation.unreadMessageCount}
          fromNative={fromNative}
          onTap={() => openChat(conversation)}
        />
      ))}
    </div>
  );
});
