/*
 * Shows the star-light bill through BillView, with a total read from the controller's own wallet
 * figure instead of a route argument. The exchange action hands that total on to the exchange
 * page, and the controller reloads total and month once an exchange is announced.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import type { StarLightListBean } from "../../../../bean/StarLightListBean";
import { RouterManager } from "../../../../common/router/RouterManager";
import type { Bindings, Type } from "../../../../platform/state";
import { starLightKind } from "./billRows";
import { MineStarLightBindings } from "./bindings/MineStarLightBindings";
import { StarLightController } from "./controller/StarLightController";
import styles from "./MineStarLightPage.module.css";
import { type BillRecordOf, BillView } from "./view/BillView";

const STAR_LIGHT_RECORD: BillRecordOf<StarLightListBean> = {
  // Type 71 is the one kind that spends star-light: an amount of 50 reads -50 there, while type 70
  // or a missing type reads +50.
  kind: (r) => starLightKind(r.type),
  amount: (r) => r.starlight,
  time: (r) => r.time,
};

/** Route "MineStarLightPage": the star-light total, the monthly star-light bill and the way to the exchange. */
export class MineStarLightPage extends BasePage<StarLightController> {
  protected override readonly controllerType: Type<StarLightController> = StarLightController;

  override getBindings(): Bindings[] {
    return [new MineStarLightBindings()];
  }

  buildScaffold(): ReactNode {
    const controller = this.controller;
    const exchange = (
      <button
        key="exchange"
        type="button"
        className={styles.action}
        // An exchange that goes through reloads this page when it is told, even after its page was left.
        onClick={() =>
          void RouterManager.open("MineExchangePage", undefined, { num: controller.total ?? undefined })
        }
      >
        兑换
        <LoadAssetImage name="icon_right_arrow" width={12} height={12} />
      </button>
    );
    // The total goes in as a function so that it is read at render time, and totalFigure lets a
    // failed wallet load be retried from the view.
    return (
      <BillView
        controller={controller}
        title={controller.title()}
        actions={[exchange]}
        icon="starlight_icon"
        total={() => controller.total}
        totalFigure={controller.wallet}
        unit="星耀"
        record={STAR_LIGHT_RECORD}
      />
    );
  }
}
