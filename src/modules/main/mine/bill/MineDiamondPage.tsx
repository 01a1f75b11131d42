/*
 * Shows the diamond bill by handing BillView a controller, a record mapping and a total taken from
 * the route arguments. The controller supplies the month, the summary and the rows. The total
 * stays as it was handed over, so reloading the list does not change it.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import type { EarningListBean } from "../../../../bean/EarningListBean";
import type { Bindings, Type } from "../../../../platform/state";
import { diamondKind } from "./billRows";
import { MineDiamodBindings } from "./bindings/MineDiamodBindings";
import { DiamondController } from "./controller/DiamondController";
import { type BillRecordOf, BillView } from "./view/BillView";

const DIAMOND_RECORD: BillRecordOf<EarningListBean> = {
  kind: (r) => diamondKind(r.type),
  // The sign comes from kind, so 12.9 on a record of type 7 shows as +12.
  amount: (r) => r.diamond,
  time: (r) => r.time,
};

/** Route "MineDiamondPage": the diamond total handed over ("num") and the monthly diamond bill. */
export class MineDiamondPage extends BasePage<DiamondController> {
  protected override readonly controllerType: Type<DiamondController> = DiamondController;

  override getBindings(): Bindings[] {
    return [new MineDiamodBindings()];
  }

  buildScaffold(): ReactNode {
    // No figure handed on (the wallet had none) reads "--", never 0.
    const num = this.argInt("num") ?? null;
    return (
      <BillView
        controller={this.controller}
        title={this.controller.title()}
        icon="diamond_icon"
        total={() => num}
        unit="钻石"
        record={DIAMOND_RECORD}
      />
    );
  }
}
