import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { BasePage } from "../../../../base/BasePage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { pushPlainPage } from "../../../../common/router/pushPlainPage";
import { Constants } from "../../../../utils/Constants";
import { JuniorController } from "./controller/JuniorController";
import { JuniorClosePasswordPage } from "./JuniorClosePasswordPage";
import styles from "./JuniorPatternPage.module.css";
import { JuniorSetPasswordPage } from "./JuniorSetPasswordPage";

const NOTES_OFF = [
  "青少年模式开启后，无法进行充值、购买，\napp功能会受限制",
  "开启前需设置独立密码，开启后若需要关闭青\n少年模式，需要输入密码进行验证，如忘记初\n始密码，可通过安全验证找回",
];
const NOTES_ON = ["在青少年模式中，您将无法使用本平台核心功能"];

/** Route "JuniorPatternPage": shows teen mode and turns it on or off with the teen-mode password. */
export class JuniorPatternPage extends BasePage {
  /** The back key's answer, from the last build: refused while teen mode is on. */
  private popAllowed = true;

  willPop(): boolean {
    return this.popAllowed;
  }

  buildScaffold(): ReactNode {
    return (
      <JuniorPatternView
        onBuilt={(on) => {
          this.popAllowed = !on;
        }}
      />
    );
  }
}

// Observes the session flags: turning teen mode on or off shows at once.
const JuniorPatternView = observer(function JuniorPatternView({
  onBuilt,
}: {
  onBuilt: (on: boolean) => void;
}) {
  const [controller] = useState(() => new JuniorController());
  const on = Constants.isTeenMode;
  const passwordSet = Constants.isSettingTeenPSD;
  useEffect(() => {
    onBuilt(on);
  });

  const toggle = async () => {
    const setting = !on && !passwordSet;
    const password = setting
      ? await pushPlainPage(JuniorSetPasswordPage.pageName, new JuniorSetPasswordPage())
      : await pushPlainPage(JuniorClosePasswordPage.pageName, new JuniorClosePasswordPage());
    // Left by the back arrow: no password.
    if (typeof password !== "string") return;
    controller.password = password;
    await (setting ? controller.setPassword() : controller.verify(on));
  };

  return (
    // While teen mode is on the arrow is invisible; a tap on it still pops, and teen mode brings the page back.
    <PageScaffold
      appBar={{ title: controller.title(), backArrowColor: on ? "rgba(255, 255, 255, 0)" : "#202020" }}
      scroll={false}
      bodyClassName={styles.body}
    >
      <LoadAssetImage name="icon_junior" width={170} height={170} className={styles.icon} />
      <p className={styles.status}>{on ? "青少年模式已开启" : "青少年模式未开启"}</p>
      <ul className={styles.notes}>
        {(on ? NOTES_ON : NOTES_OFF).map((note) => (
          <li key={note} className={styles.note}>
            {note}
          </li>
        ))}
      </ul>
      <div className={styles.footer}>
        <button type="button" className={styles.button} onClick={() => void toggle()}>
          {on ? "关闭青少年模式" : "打开青少年模式"}
        </button>
        {!on && <p className={styles.hint}>开启前需设置独立密码</p>}
      </div>
    </PageScaffold>
  );
});
