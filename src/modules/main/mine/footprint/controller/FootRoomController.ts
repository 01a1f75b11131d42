import { PagedListController } from "../../../../../base/PagedListController";
import type { FootRoomInfoBean } from "../../../../../bean/FootRoomInfoBean";
import type { FootRoomRecords } from "../../../../../bean/FootRoomRecords";
import { HttpClient } from "../../../../../common/network/HttpClient";

/** The rooms the signed-in user entered. */
export class FootRoomController extends PagedListController<FootRoomRecords> {
  title(): string {
    return "我的足迹";
  }

  getFootList(refresh: boolean): Promise<boolean> {
    return this.load(refresh);
  }

  protected request(pageNum: number, pageSize: number): Promise<FootRoomInfoBean> {
    return HttpClient._getInstance()._client.getFootRoomList({ pageNum, pageSize });
  }
}
