/*
 * Fills in the monthly bill for diamonds: BillController owns the month, the paging and the
 * reloads, and calls the two request methods here with the page and month to fetch.
 */
import type { EarningBean } from "../../../../../bean/EarningBean";
import type { EarningListBean } from "../../../../../bean/EarningListBean";
import { BillController } from "./BillController";

/** The diamond bill. */
export class DiamondController extends BillController<EarningListBean> {
  title(): string {
    return "钻石账单";
  }

  protected requestRecords(pageNum: number, pageSize: number, year: number, month: number) {
    return this.api.getEarningList(pageNum, pageSize, year, month);
  }

  protected requestSummary(year: number, month: number): Promise<EarningBean> {
    return this.api.getEarning(year, month);
  }
}
