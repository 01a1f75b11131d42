/*
 * Draws a notice list in which each row is one like. NoticeListView receives the controller and
 * likeRow, which maps a bean onto the same NoticeRow layout that comments use, so a layout change
 * there reaches both pages.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import type { MessageThumbItemBean } from "../../../../bean/MessageThumbItemBean";
import type { Bindings, Type } from "../../../../platform/state";
import { MessageThumbBindings } from "./bindings/MessageThumbBindings";
import { MessageThumbController } from "./controller/MessageThumbController";
import { NoticeListView } from "./view/NoticeListView";
import { NoticeRow } from "./view/NoticeRow";

/**
 * The middle line is fixed text and an icon, as nothing but the member, time, pictures and post is
 * read from the item. The key is the position, so rows should hold no state tied to a particular
 * like.
 */
function likeRow(item: MessageThumbItemBean, index: number): ReactNode {
  return (
    <NoticeRow
      key={index}
      member={item.userMember}
      middle={
        <>
          赞了这条动态
          <LoadAssetImage name="pink_thumb" width={12} height={12} />
        </>
      }
      createTime={item.createTime}
      images={item.circleImageList}
      post={item.circleInfo}
    />
  );
}

/** Route "newThumb": the likes on the member's posts. */
export class NewThumbPage extends BasePage<MessageThumbController> {
  protected override readonly controllerType: Type<MessageThumbController> = MessageThumbController;

  override getBindings(): Bindings[] {
    return [new MessageThumbBindings()];
  }

  buildScaffold(): ReactNode {
    return <NoticeListView controller={this.controller} row={likeRow} />;
  }
}
