import { TeenDialog } from "../modules/main/mine/setting/view/TeenDialog";
import { SignInDialog } from "../modules/main/mine/signin/view/SignInDialog";
import { devLog } from "../platform/devLog";
import { Overlay } from "../platform/overlay";

interface DailyGates {
  /** False once today is recorded; each call records today. */
  teenDue(): boolean;
  signInDue(): boolean;
}

/** The daily teen-mode notice, then the daily sign-in dialog once the notice has closed. */
export function showDailyDialogs(gates: DailyGates): void {
  const signInCheck = () => {
    if (gates.signInDue()) SignInDialog.show(() => {});
  };
  if (!gates.teenDue()) {
    signInCheck();
    return;
  }
  void Overlay.show<unknown>({
    tag: "TeenDialog",
    dismissOnTapOutside: false,
    content: (close) => <TeenDialog close={close} />,
    onClose: signInCheck,
  }).then((value) => devLog(`----------value=${value ?? null}`));
}
