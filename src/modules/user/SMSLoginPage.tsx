/*
 * Builds the page for signing in by SMS code. The rows for number and code work directly on the
 * controller, so the button needs only to start the sign-in through the page. The link below
 * replaces this page with password sign-in, which links back the same way, so switching between
 * the two does not pile up pages.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../base/BasePage";
import { RouterManager } from "../../common/router/RouterManager";
import type { Bindings, Type } from "../../platform/state";
import { SMSLoginBindings } from "./bindings/SMSLoginBindings";
import { SMSLoginController } from "./controller/SMSLoginController";
import { LinkButton, MainButton, PhoneCodeRows, SignInHeading, SignInScaffold } from "./view/SignInForm";
import styles from "./view/SignInForm.module.css";

/** Route "smsLogin": sign-in by SMS code; an unregistered number is registered. */
export class SMSLoginPage extends BasePage<SMSLoginController> {
  protected override readonly controllerType: Type<SMSLoginController> = SMSLoginController;

  override getBindings(): Bindings[] {
    return [new SMSLoginBindings()];
  }

  /**
   * Nothing is passed because the controller already holds what was typed. Its promise goes back
   * through onTap to the button.
   */
  _login(): Promise<void> {
    return this.controller.loginBySMS();
  }

  buildScaffold(): ReactNode {
    return <SMSLoginView page={this} />;
  }
}

const SMSLoginView = observer(function SMSLoginView({ page }: { page: SMSLoginPage }) {
  const c = page.controller;
  // The same rows serve the phone binding page; here they are set to numeric, while that page
  // turns it off.
  return (
    <SignInScaffold>
      <SignInHeading title="验证码登录" subtitle="未注册的手机号验证通过后将自动注册" />
      <PhoneCodeRows c={c} numeric />
      <MainButton text="登录" onTap={() => page._login()} />
      <div className={styles.center}>
        <LinkButton text="账号密码登录" onTap={() => void RouterManager.replace("passwordLogin")} />
      </div>
    </SignInScaffold>
  );
});
