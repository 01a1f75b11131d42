import type { MessageThumbItemBean } from "../../../../../bean/MessageThumbItemBean";
import { HttpClient } from "../../../../../common/network/HttpClient";
import { NoticeListController } from "./NoticeListController";

/** The likes on the member's posts. */
export class MessageThumbController extends NoticeListController<MessageThumbItemBean> {
  title(): string {
    return "赞";
  }

  protected async requestRows(pageNum: number, pageSize: number): Promise<MessageThumbItemBean[] | null> {
    return (await HttpClient._getInstance()._client.getMyCircleThumbs(pageNum, pageSize)).records;
  }
}
