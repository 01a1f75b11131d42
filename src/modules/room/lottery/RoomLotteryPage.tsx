import type { ReactNode } from "react";
import { BasePage } from "../../../base/BasePage";
import type { StatusBarStyle } from "../../../platform/container";
import type { Bindings } from "../../../platform/state";
import { RoomLotteryBindings } from "./bindings/RoomLotteryBindings";
import type { LotteryController } from "./controller/LotteryController";
import { LotteryWidget } from "./LotteryWidget";

/** The route "lotteryPage2": the lottery panel at the bottom of a transparent page over the room. */
export class RoomLotteryPage extends BasePage<LotteryController> {
  readonly transparent = true;

  override getBindings(): Bindings[] {
    return [new RoomLotteryBindings()];
  }

  buildScaffold(): ReactNode {
    return (
      <div style={{ height: "100%", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <LotteryWidget />
      </div>
    );
  }

  /** Light icons over the room below. */
  override statusBarStyle(): StatusBarStyle {
    return "light";
  }
}
