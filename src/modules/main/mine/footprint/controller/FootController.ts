import { PagedListController } from "../../../../../base/PagedListController";
import type { FootInfoBean } from "../../../../../bean/FootInfoBean";
import type { FootRecords } from "../../../../../bean/FootRecords";
import { HttpClient } from "../../../../../common/network/HttpClient";

/** The members whose profiles the signed-in user visited. */
export class FootController extends PagedListController<FootRecords> {
  title(): string {
    return "用户足迹";
  }

  getFootList(refresh: boolean): Promise<boolean> {
    return this.load(refresh);
  }

  protected request(pageNum: number, pageSize: number): Promise<FootInfoBean> {
    return HttpClient._getInstance()._client.getFootList({ pageNum, pageSize });
  }
}
