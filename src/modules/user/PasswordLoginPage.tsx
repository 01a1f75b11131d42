/*
 * Builds the password sign-in page, whose phone number and password live in the controller's
 * observable boxes. Each field shows the value of its box and writes every change back, so the
 * button can call login without passing anything. The links lead on to SMS sign-in, which replaces
 * this page, and to the password update, which is opened from it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../base/BasePage";
import { hideKeyboard } from "../../base/KeyboardDismissArea";
import { RouterManager } from "../../common/router/RouterManager";
import type { Bindings, Type } from "../../platform/state";
import { PasswordLoginBindings } from "./bindings/PasswordLoginBindings";
import { PasswordLoginController } from "./controller/PasswordLoginController";
import { FieldRow, LinkButton, MainButton, PhoneRow, SignInHeading, SignInScaffold } from "./view/SignInForm";
import styles from "./view/SignInForm.module.css";

/** Route "passwordLogin": sign-in of a registered number by password. */
export class PasswordLoginPage extends BasePage<PasswordLoginController> {
  protected override readonly controllerType: Type<PasswordLoginController> = PasswordLoginController;

  // Scoped to the route, so that the typed password goes when the page closes.
  override getBindings(): Bindings[] {
    return [new PasswordLoginBindings()];
  }

  buildScaffold(): ReactNode {
    return <PasswordLoginView page={this} />;
  }
}

/**
 * Has to be an observer: the fields show what the boxes hold, so typing appears only when a change
 * to a box draws the view again.
 */
const PasswordLoginView = observer(function PasswordLoginView({ page }: { page: PasswordLoginPage }) {
  const c = page.controller;
  const login = () => {
    // Hidden before the sign-in starts, so the keyboard does not stay up while it runs. The result
    // of login is returned so that the button receives it.
    hideKeyboard();
    return c.login();
  };
  return (
    <SignInScaffold>
      <SignInHeading title="密码登录" subtitle="未注册的手机号无法通过密码进行登录" />
      <PhoneRow value={c.phone.get()} onChange={(t) => c.phone.set(t)} keyboard="numeric" maxLength={11} />
      <FieldRow hint="请输入密码" password value={c.password.get()} onChange={(t) => c.password.set(t)} />
      <MainButton text="登录" onTap={login} />
      <div className={styles.links}>
        <LinkButton text="验证码登录" onTap={() => void RouterManager.replace("smsLogin")} />
        <LinkButton text="忘记密码？" onTap={() => void RouterManager.open("updatePassword")} />
      </div>
    </SignInScaffold>
  );
});
