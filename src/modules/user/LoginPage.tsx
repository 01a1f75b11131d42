/*
 * Draws the entry page for signing in, with password and SMS buttons, the other apps the route
 * asks for, and the agreement line. Taps on the sign-in buttons go through one check of the
 * agreement tick, which either runs the action or shows a toast; Apple's button and the protocol
 * links go around it. Password and SMS sign-in open further routes, while the other apps are
 * handled by the controller.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../base/BasePage";
import { ImageCheckBox } from "../../base/component/ImageCheckBox";
import { ImageUtils } from "../../base/utils/ImageUtils";
import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import { RouterManager } from "../../common/router/RouterManager";
import { protocolUrl } from "../../common/webAddress";
import { Overlay } from "../../platform/overlay";
import type { Bindings, Type } from "../../platform/state";
import { LoginBindings } from "./bindings/LoginBindings";
import { LoginController } from "./controller/LoginController";
import styles from "./LoginPage.module.css";

/** The other apps' sign-in buttons, always in this order. */
const OTHER_APPS = [
  { type: "wx", image: "wechat", label: "微信登录" },
  { type: "qq", image: "qq", label: "QQ登录" },
  { type: "apple", image: "apple", label: "Apple登录" },
] as const;

/**
 * Worked out once when the module loads, as it depends on neither the route nor the tick.
 */
const BACKGROUND = ImageUtils.assetUrl(ImageUtils.getImgPath("login_bg"));
const AGREE_FIRST = "请先阅读并同意《用户协议》和《隐私协议》";

/** Route "login": the entry into sign-in and registration. */
export class LoginPage extends BasePage<LoginController> {
  protected override readonly controllerType: Type<LoginController> = LoginController;
  /** The agreement tick; lives only as long as the route. */
  agree = false;

  override getBindings(): Bindings[] {
    return [new LoginBindings()];
  }

  /** The types of the other apps offered here, from the route's "types". */
  get otherApps(): (typeof OTHER_APPS)[number][] {
    // A missing parameter becomes "", which contains none of the types, so no other app is
    // offered.
    const types = String(this.parameters?.types ?? "");
    // Filtering the fixed list, not the parameter, is what keeps the order: "qq,wx" still gives
    // WeChat first and then QQ. The match is by substring, so the separator plays no part.
    return OTHER_APPS.filter((app) => types.includes(app.type));
  }

  /** Runs `action` when the agreement is ticked, else asks for it. */
  private agreed(action: () => void): void {
    // The tick is read at the moment of the tap. It does not need to be observable, because
    // nothing drawn by this page depends on it.
    if (this.agree) action();
    else Overlay.showToast(AGREE_FIRST);
  }

  /**
   * The controller comes in from buildScaffold, so a tap uses the one obtained while the page was
   * built.
   */
  tapOtherApp(type: (typeof OTHER_APPS)[number]["type"], controller: LoginController): void {
    const signIn = () => controller.thirdPartyLogin(type);
    // Apple's sign-in is not held back by the tick.
    if (type === "apple") signIn();
    else this.agreed(signIn);
  }

  openPasswordLogin(): void {
    // The route opens inside the callback, so with a clear tick there is no navigation at all.
    this.agreed(() => void RouterManager.open("passwordLogin"));
  }

  openSmsLogin(): void {
    this.agreed(() => void RouterManager.open("smsLogin", { from: "login" }));
  }

  /**
   * Not held back by the tick, so both texts can be read before agreeing to them. The page
   * argument is a short name such as "license", which protocolUrl turns into the address.
   */
  openProtocol(title: string, page: string): void {
    void RouterManager.openWeb(title, protocolUrl(page));
  }

  buildScaffold(): ReactNode {
    // Made as the page builds, not at the first tap: its ready hook tells the share SDK of the grant.
    const controller = this.controller;
    // The tick box is given no value from here and only reports its changes, so setting the page's
    // field from elsewhere would not redraw it.
    return (
      <div className={styles.page} style={{ backgroundImage: `url("${BACKGROUND}")` }}>
        <LoadAssetImage name="app_icon" width={80} height={80} className={styles.icon} />
        <h2 className={styles.name}>kivo语音</h2>
        <p className={styles.slogan}>真实语音交友平台</p>
        <div className={styles.gap} />
        <button type="button" className={styles.primary} onClick={() => this.openPasswordLogin()}>
          账号密码登录
        </button>
        <button type="button" className={styles.secondary} onClick={() => this.openSmsLogin()}>
          手机验证码登录
        </button>
        <div className={styles.apps}>
          {this.otherApps.map((app) => (
            <button
              key={app.type}
              type="button"
              className={styles.app}
              aria-label={app.label}
              onClick={() => this.tapOtherApp(app.type, controller)}
            >
              <LoadAssetImage name={app.image} width={44} height={44} />
            </button>
          ))}
        </div>
        <div className={styles.agreement}>
          <ImageCheckBox
            label="同意用户协议和隐私协议"
            onChanged={(value) => {
              // Only an exact true counts as agreement; any other value the box may report clears
              // the tick.
              this.agree = value === true;
            }}
            checkedImage={<LoadAssetImage name="checkbox_selected" width={14} height={14} />}
            uncheckedImage={<LoadAssetImage name="checkbox" width={14} height={14} />}
          />
          <span>
            登录代表你已并同意
            <button
              type="button"
              className={styles.link}
              onClick={() => this.openProtocol("用户协议", "license")}
            >
              《用户协议》
            </button>
            和
            <button
              type="button"
              className={styles.link}
              onClick={() => this.openProtocol("隐私协议", "privacy")}
            >
              《隐私协议》
            </button>
          </span>
        </div>
      </div>
    );
  }
}
