import { pushPlainPage } from "../../../../common/router/pushPlainPage";
import { Logs } from "../../../../utils/Logs";

/** Pushes the footprints page; its code loads on the first opening, off the mine tab's start-up. */
export function openMineFootPage(): void {
  import("./MineFootPage")
    .then(({ MineFootPage }) => pushPlainPage(MineFootPage.pageName, new MineFootPage()))
    .catch((e) => Logs.d(`footprints not opened: ${String(e)}`));
}
