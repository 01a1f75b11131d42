import type { EarningBean } from "../../../../../bean/EarningBean";
import type { EarningListBean } from "../../../../../bean/EarningListBean";
import { HttpClient } from "../../../../../common/network/HttpClient";
import { BillController } from "./BillController";

/** The diamond bill. */
export class DiamondController extends BillController<EarningListBean> {
  title(): string {
    return "钻石账单";
  }

  protected requestRecords(pageNum: number, pageSize: number, year: number, month: number) {
    return HttpClient._getInstance()._client.getEarningList(pageNum, pageSize, year, month);
  }

  protected requestSummary(year: number, month: number): Promise<EarningBean> {
    return HttpClient._getInstance()._client.getEarning(year, month);
  }
}
