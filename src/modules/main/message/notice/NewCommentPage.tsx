/*
 * Draws a notice list in which each row is one comment. The bindings from getBindings are tied to
 * the controller class named here, and buildScaffold hands that controller to NoticeListView along
 * with commentRow, which turns one bean into a NoticeRow. The page declares no list state of its
 * own.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import type { MessageCommentItemBean } from "../../../../bean/MessageCommentItemBean";
import type { Bindings, Type } from "../../../../platform/state";
import { EmojiRichText } from "../../../im/EmojiRichText";
import { MessageCommentBindings } from "./bindings/MessageCommentBindings";
import { MessageCommentController } from "./controller/MessageCommentController";
import { NoticeListView } from "./view/NoticeListView";
import styles from "./view/NoticeListView.module.css";
import { NoticeRow } from "./view/NoticeRow";

/**
 * A content of "你好" is drawn as "评论了你：你好". The key is the list position, so when a refresh puts a
 * new comment on top, React reuses the first row's element for it, and state held inside a row
 * would stay with the position.
 */
function commentRow(item: MessageCommentItemBean, index: number): ReactNode {
  return (
    <NoticeRow
      key={index}
      member={item.fromUser}
      middle={
        <>
          <span className={styles.middleText}>
            <EmojiRichText text={`评论了你：${item.content}`} fontSize={12} />
          </span>
          <LoadAssetImage name="blue_commnet" width={12} height={12} />
        </>
      }
      createTime={item.createTime}
      images={item.circleImageList}
      post={item.circleInfo}
    />
  );
}

/** Route "newComment": the comments on the member's posts. */
export class NewCommentPage extends BasePage<MessageCommentController> {
  protected override readonly controllerType: Type<MessageCommentController> = MessageCommentController;

  override getBindings(): Bindings[] {
    return [new MessageCommentBindings()];
  }

  buildScaffold(): ReactNode {
    return <NoticeListView controller={this.controller} row={commentRow} />;
  }
}
