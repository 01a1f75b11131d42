import { type ReactNode, useState } from "react";
import { BasePage } from "../../../../base/BasePage";
import { RouterManager } from "../../../../common/router/RouterManager";
import { TeenPasswordLayout } from "./view/TeenPasswordLayout";

/** Asks for the teen-mode password once; closes with whatever was typed (the server judges it). */
export class JuniorClosePasswordPage extends BasePage {
  static readonly pageName = "JuniorClosePasswordPage";

  buildScaffold(): ReactNode {
    return <JuniorClosePasswordView />;
  }
}

function JuniorClosePasswordView() {
  const [typed, setTyped] = useState("");
  return (
    <TeenPasswordLayout
      title="输入密码"
      hint="请输入六位独立数字密码"
      value={typed}
      onChanged={setTyped}
      buttonText="完成"
      onTap={() => RouterManager.back(typed)}
    />
  );
}
