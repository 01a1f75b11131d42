import { pushLazyPlainPage } from "../../../../common/router/pushPlainPage";
import { Logs } from "../../../../utils/Logs";

/** Pushes the footprints page; its code loads on the first opening, off the mine tab's start-up. */
export function openMineFootPage(): void {
  pushLazyPlainPage(() => import("./MineFootPage").then((m) => m.MineFootPage)).catch((e) =>
    Logs.d(`footprints not opened: ${String(e)}`),
  );
}
