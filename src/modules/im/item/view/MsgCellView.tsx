/*
 * Draws one chat message as a row, choosing the row component by the cell's kind. Sent rows put a
 * send state, the bubble and the member's own avatar side by side; received rows start at the
 * other side with the sender. A sent picture listens to its cell's upload holder and feeds the
 * fraction to the ring, while a received picture without a local file asks the engine for it and
 * draws again with the record that comes back.
 */
import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CustomNetImageWidget } from "../../../../base/views/CustomNetImageWidget";
import { UserService } from "../../../../common/network/services/user/UserService";
import { ZIMMediaFileType, type ZIMMessage, ZIMMessageSentStatus } from "../../../../platform/im";
import { Logs } from "../../../../utils/Logs";
import { IMUserModel } from "../../model/IMUserModel";
import { ZIMUtil } from "../../util/ZIMUtil";
import type { MsgCell } from "../MsgCell";
import { ownChatId } from "../MsgConverter";
import { progressOf } from "../UploadingprogressModel";
import { ImageBubble } from "./ImageBubble";
import styles from "./PeerChat.module.css";
import { TextBubble } from "./TextBubble";

function Avatar({ url }: { url: string | null | undefined }) {
  return (
    <span className={styles.avatar}>
      <CustomNetImageWidget url={url} width={40} height={40} placeholder="avatar_placeholder" fit="cover" />
    </span>
  );
}

/**
 * Shows nothing once a message is neither failed nor sending. While it is sending, progress picks
 * the sign: undefined means there is no upload to follow and gives the spinner, while null or a
 * number gives the ring.
 */
function SendState({ message, progress }: { message: ZIMMessage; progress?: number | null }) {
  if (message.sentStatus === ZIMMessageSentStatus.failed) {
    return <span className={styles.failed} role="img" aria-label="发送失败" />;
  }
  if (message.sentStatus !== ZIMMessageSentStatus.sending) return null;
  // Null must not match here: it stands for an upload that has not reported yet, which the ring
  // draws as a turning arc.
  if (progress === undefined)
    return <SpinLoading color="#999999" style={{ "--size": "20px" }} aria-label="发送中" />;
  return <ProgressRing value={progress} />;
}

/** The upload ring: empty at 0, full at 1, turning until the first report. */
function ProgressRing({ value }: { value: number | null }) {
  // The dash is one whole turn long, 2π × 8 ≈ 50.27, and the offset hides the part not yet sent:
  // at 0.5 about 25.13 is hidden. With null, 0.25 stands in, so a quarter arc turns.
  const circumference = 2 * Math.PI * 8;
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      className={value === null ? styles.turning : undefined}
      role="progressbar"
      aria-label="上传进度"
      aria-valuenow={value === null ? undefined : Math.round(value * 100)}
    >
      <circle cx={10} cy={10} r={8} fill="none" stroke="#E5E5E5" strokeWidth={2} />
      <circle
        cx={10}
        cy={10}
        r={8}
        fill="none"
        stroke="#11BBFF"
        strokeWidth={2}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - (value ?? 0.25))}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}

/**
 * Passes no progress to SendState, so a text being sent shows the spinner. The square top right
 * corner is on the avatar's side.
 */
const SendTextMsgCell = observer(function SendTextMsgCell({ message }: { message: ZIMMessage }) {
  return (
    <div className={styles.sendRow}>
      <SendState message={message} />
      <TextBubble
        text={message.message}
        bubbleColour="#11BBFF"
        textColour="#FFFFFF"
        topLeftRadius={18}
        topRightRadius={0}
        bubbleImage={IMUserModel.getChatBubbleDress(message.senderUserID)}
      />
      <Avatar url={IMUserModel.getAvatar(ownChatId())} />
    </div>
  );
});

/** A received text, with its sender's avatar (none for a revoked message, which names no sender). */
const ReceiveTextMsgCell = observer(function ReceiveTextMsgCell({ message }: { message: ZIMMessage }) {
  return (
    <div className={styles.receiveRow}>
      <Avatar url={IMUserModel.getAvatar(message.senderUserID)} />
      <TextBubble
        text={message.message}
        bubbleColour="#FFFFFF"
        textColour="#000000"
        topLeftRadius={0}
        topRightRadius={18}
        bubbleImage={IMUserModel.getChatBubbleDress(message.senderUserID)}
      />
    </div>
  );
});

/**
 * Without a progressModel the ring is never used, and a message still sending shows the spinner.
 */
function SendImageMsgCell({ cell }: { cell: MsgCell }) {
  const [progress, setProgress] = useState<number | null>(null);
  useEffect(() => {
    const holder = cell.progressModel;
    if (!holder) return;
    // The holder has a single callback slot, so setting it replaces an earlier listener. The
    // cleanup empties it, so that later reports do not reach a row that has gone.
    holder.onProgress = (_, sent, total) => setProgress(progressOf(sent, total));
    return () => {
      holder.onProgress = null;
    };
  }, [cell.progressModel]);
  const own = UserService._getInstance().user?.avatar;
  return (
    <div className={styles.sendRow}>
      <SendState message={cell.message} progress={cell.progressModel ? progress : undefined} />
      <ImageBubble fileLocalPath={cell.message.fileLocalPath} />
      <Avatar url={own} />
    </div>
  );
}

/**
 * Starts from the message as received and swaps in the downloaded record when it arrives. If the
 * download fails, the failure is logged and the bubble stays empty.
 */
function ReceiveImageMsgCell({ message }: { message: ZIMMessage }) {
  const [record, setRecord] = useState(message);
  useEffect(() => {
    // An empty path means the picture is not on the device yet; with a path there is nothing to
    // fetch.
    if (message.fileLocalPath !== "") return;
    let live = true;
    ZIMUtil.ready()
      .then((engine) => engine.downloadMediaFile(message, ZIMMediaFileType.originalFile))
      .then((downloaded) => live && setRecord(downloaded))
      .catch((e) => Logs.d(`picture download failed: ${String(e)}`));
    // A download cannot be called back here, so its result is dropped if the row has gone or shows
    // another message by then.
    return () => {
      live = false;
    };
  }, [message]);
  // The bubble reads record rather than message, as the local path comes with the downloaded
  // record.
  return (
    <div className={styles.receiveRow}>
      <span className={styles.person} aria-hidden="true" />
      <div className={styles.receiveImage}>
        <span className={styles.sender}>{record.senderUserID}</span>
        <ImageBubble fileLocalPath={record.fileLocalPath} />
      </div>
    </div>
  );
}

/** One message of the chat, drawn by its cell's kind. */
export const MsgCellView = observer(function MsgCellView({ cell }: { cell: MsgCell }) {
  // There is no default branch: a new kind needs its own case here.
  switch (cell.kind) {
    case "sendText":
      return <SendTextMsgCell message={cell.message} />;
    case "receiveText":
      return <ReceiveTextMsgCell message={cell.message} />;
    case "sendImage":
      return <SendImageMsgCell cell={cell} />;
    case "receiveImage":
      return <ReceiveImageMsgCell message={cell.message} />;
  }
});
