import type { UserModel } from "../../../../bean/UserModel";
import { pushPlainPage } from "../../../../common/router/pushPlainPage";
import { Logs } from "../../../../utils/Logs";

/** Pushes the personal data page for the member (its code loads on the first opening); `onClose` runs once it closes. */
export function openMineDataPage(user: UserModel, onClose: () => void): void {
  import("./MineDataPage")
    .then(({ MineDataPage }) => pushPlainPage(MineDataPage.pageName, new MineDataPage(user)))
    .then(onClose)
    .catch((e) => Logs.d(`personal data not opened: ${String(e)}`));
}
