import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../base/BasePage";
import type { PageFactory } from "../../base/RoutedPage";
import { ROUTE_PREFIX } from "../../common/router/RouterManager";
import { type Args, pageContainer } from "../../platform/container";
import type { Bindings, Type } from "../../platform/state";
import { SMSLoginBindings } from "./bindings/SMSLoginBindings";
import { SMSLoginController } from "./controller/SMSLoginController";
import { LinkButton, MainButton, PhoneCodeRows, SignInHeading, SignInScaffold } from "./views/SignInForm";
import styles from "./views/SignInForm.module.css";
import { usePageController } from "./views/usePageController";
import { withArgs } from "./views/withArgs";

/** Route "smsLogin": sign-in by SMS code; an unregistered number is registered. */
export class SMSLoginPage extends BasePage<SMSLoginController> {
  protected override readonly controllerType: Type<SMSLoginController> = SMSLoginController;

  static instance(args: Args | null): SMSLoginPage {
    return withArgs(new SMSLoginPage(), args);
  }

  static readonly factory: PageFactory = (args) => SMSLoginPage.instance(args);

  override getBindings(): Bindings[] {
    return [new SMSLoginBindings()];
  }

  _login(): void {
    void this.controller.loginBySMS();
  }

  buildScaffold(): ReactNode {
    return <SMSLoginView page={this} />;
  }
}

const SMSLoginView = observer(function SMSLoginView({ page }: { page: SMSLoginPage }) {
  const c = usePageController(page);
  return (
    <SignInScaffold>
      <SignInHeading title="验证码登录" subtitle="未注册的手机号验证通过后将自动注册" />
      <PhoneCodeRows c={c} numeric />
      <MainButton text="登录" onTap={() => page._login()} />
      <div className={styles.center}>
        <LinkButton
          text="账号密码登录"
          onTap={() => void pageContainer.replace(`${ROUTE_PREFIX}passwordLogin`)}
        />
      </div>
    </SignInScaffold>
  );
});
