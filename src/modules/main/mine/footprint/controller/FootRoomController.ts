/*
 * Supplies the paged list of visited rooms. Paging state lives in the base class, whose load
 * reaches the API through `request`; `getFootList` only starts it.
 */
import { PagedListController } from "../../../../../base/PagedListController";
import type { FootRoomInfoBean } from "../../../../../bean/FootRoomInfoBean";
import type { FootRoomRecords } from "../../../../../bean/FootRoomRecords";
import { FootprintApi } from "../../../../../common/network/api/FootprintApi";

/** The rooms the signed-in user entered. */
export class FootRoomController extends PagedListController<FootRoomRecords> {
  constructor(private readonly api: FootprintApi = FootprintApi.shared()) {
    super();
  }

  title(): string {
    return "我的足迹";
  }

  getFootList(refresh: boolean): Promise<boolean> {
    // True restarts from page 1; false asks for the page after the last one that loaded.
    return this.load(refresh);
  }

  protected request(pageNum: number, pageSize: number): Promise<FootRoomInfoBean> {
    return this.api.getFootRoomList({ pageNum, pageSize });
  }
}
