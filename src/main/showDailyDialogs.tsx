import { TeenDialog } from "../modules/main/mine/setting/view/TeenDialog";
import { devLog } from "../platform/devLog";
import { Overlay } from "../platform/overlay";
import { Logs } from "../utils/Logs";

interface DailyGates {
  /** False once today is recorded; each call records today. */
  teenDue(): boolean;
  signInDue(): boolean;
}

/** The daily teen-mode notice, then the daily sign-in dialog once the notice has closed. */
export function showDailyDialogs(gates: DailyGates): void {
  const signInCheck = () => {
    if (!gates.signInDue()) return;
    // The dialog's code loads when it is due, at most once a day, rather than with the first page.
    import("../modules/main/mine/signin/view/SignInDialog").then(
      ({ SignInDialog }) => SignInDialog.show(() => {}),
      (e: unknown) => Logs.d(`sign-in dialog not loaded: ${String(e)}`),
    );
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
