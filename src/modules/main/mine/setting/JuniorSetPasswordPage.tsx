/*
 * Collects a new password in two steps on a single page and hands it to whoever pushed the page
 * through `RouterManager.back`. One layout serves both steps, with `repeat` choosing the hint,
 * value, setter and button action.
 */
import { type ReactNode, useState } from "react";
import { BasePage } from "../../../../base/BasePage";
import { RouterManager } from "../../../../common/router/RouterManager";
import { Overlay } from "../../../../platform/overlay";
import { TeenPasswordLayout } from "./view/TeenPasswordLayout";

const LENGTH = 6;

/** Asks for a new teen-mode password twice; closes with it once both entries match. */
export class JuniorSetPasswordPage extends BasePage {
  static readonly pageName = "JuniorSetPasswordPage";

  buildScaffold(): ReactNode {
    return <JuniorSetPasswordView />;
  }
}

function JuniorSetPasswordView() {
  const [repeat, setRepeat] = useState(false);
  // The entries are kept apart so the first survives for comparison while the second starts empty.
  const [first, setFirst] = useState("");
  const [second, setSecond] = useState("");

  const next = () => {
    // Only the length is checked here, not that the characters are digits.
    if (first.length === LENGTH) setRepeat(true);
    else Overlay.showToast("请输入密码");
  };
  const done = () => {
    // No length check is needed: a match with `first` already implies six characters. On a
    // mismatch the page stays on the repeat step with both entries kept.
    if (second === first) RouterManager.back(second);
    else Overlay.showToast("密码不一致");
  };

  return (
    <TeenPasswordLayout
      // A fresh field for the repeat: empty, no cell marked.
      key={repeat ? "repeat" : "first"}
      title="设置密码"
      hint={repeat ? "请再次输入密码" : "请设置六位独立数字密码"}
      value={repeat ? second : first}
      onChanged={repeat ? setSecond : setFirst}
      buttonText={repeat ? "完成" : "下一步"}
      onTap={repeat ? done : next}
    />
  );
}
