import { UserService } from "../../../common/network/services/user/UserService";
import {
  newMessage,
  newTextMessage,
  type ZIMMessage,
  ZIMMessageSentStatus,
  ZIMMessageType,
} from "../../../platform/im";
import type { MsgCell } from "./MsgCell";
import type { UploadingprogressModel } from "./UploadingprogressModel";

let nextCellId = 1;

/** The signed-in member's chat id, "" when nobody is signed in. */
export function ownChatId(): string {
  const id = UserService._getInstance().getUserId();
  return id === null ? "" : String(id);
}

function cell(fields: Omit<MsgCell, "id">): MsgCell {
  return { id: nextCellId++, ...fields };
}

/** Turns the service's records into the chat's cells. */
export class MsgConverter {
  /** One cell per message of a kind that has one, with the message it stands for; others are left out. */
  static cnvMessageToWidget(messages: readonly ZIMMessage[]): { message: ZIMMessage; cell: MsgCell }[] {
    const own = ownChatId();
    return messages.flatMap((message) => {
      const made = MsgConverter.cellOf(message, own !== "" && message.senderUserID === own);
      return made ? [{ message, cell: made }] : [];
    });
  }

  static cellOf(message: ZIMMessage, isOwn: boolean): MsgCell | null {
    switch (message.type) {
      case ZIMMessageType.text:
        return isOwn ? MsgConverter.sendTextCell(message) : MsgConverter.receiveTextCell(message);
      case ZIMMessageType.image:
        return cell({ kind: isOwn ? "sendImage" : "receiveImage", message });
      case ZIMMessageType.revoke: {
        const blank = { ...newTextMessage(""), sentStatus: ZIMMessageSentStatus.success };
        return cell({ kind: isOwn ? "sendText" : "receiveText", message: blank });
      }
      default:
        return null;
    }
  }

  /** The sent-text cell of an own record. */
  static sendTextCell(message: ZIMMessage): MsgCell {
    return cell({ kind: "sendText", message });
  }

  /** The received-text cell of a message, live or from the history: it shows its sender's avatar. */
  static receiveTextCell(message: ZIMMessage): MsgCell {
    return cell({ kind: "receiveText", message });
  }

  static receiveImageCell(message: ZIMMessage): MsgCell {
    return cell({ kind: "receiveImage", message });
  }

  /** A picture to send from its local address (and its file, read for the upload). */
  static mediaMessageFactory(path: string, file?: Blob): ZIMMessage {
    return newMessage(ZIMMessageType.image, {
      fileLocalPath: path,
      fileName: file instanceof File ? file.name : "",
      fileSize: file?.size ?? 0,
      file,
    });
  }

  static sendMediaMessageCellFactory(message: ZIMMessage, progressModel?: UploadingprogressModel): MsgCell {
    return cell({ kind: "sendImage", message, progressModel });
  }
}
