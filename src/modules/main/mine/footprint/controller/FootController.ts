/*
 * Supplies the paged list of visited members. The inherited load does the paging and calls back
 * into `request` for each page, while `getFootList` is the public way in.
 */
import { PagedListController } from "../../../../../base/PagedListController";
import type { FootInfoBean } from "../../../../../bean/FootInfoBean";
import type { FootRecords } from "../../../../../bean/FootRecords";
import { FootprintApi } from "../../../../../common/network/api/FootprintApi";

/** The members whose profiles the signed-in user visited. */
export class FootController extends PagedListController<FootRecords> {
  constructor(private readonly api: FootprintApi = FootprintApi.shared()) {
    super();
  }

  title(): string {
    return "用户足迹";
  }

  getFootList(refresh: boolean): Promise<boolean> {
    // Resolves to whether the load worked, so a failed page gives false.
    return this.load(refresh);
  }

  protected request(pageNum: number, pageSize: number): Promise<FootInfoBean> {
    return this.api.getFootList({ pageNum, pageSize });
  }
}
