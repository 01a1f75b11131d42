import { pushLazyPlainPage } from "../../../../common/router/pushPlainPage";
import { Logs } from "../../../../utils/Logs";

/** Pushes the visitors page (its code loads on the first opening) and runs `onClose` once it closes. */
export function openMineVisitor(onClose: () => void): void {
  pushLazyPlainPage(() => import("./MineVisitor").then((m) => m.MineVisitor))
    .then(onClose)
    .catch((e) => Logs.d(`visitors not opened: ${String(e)}`));
}
