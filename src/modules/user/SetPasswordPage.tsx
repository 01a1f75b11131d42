/*
 * Shows the form where a new password is typed twice and submitted, with an optional skip button
 * in the scaffold's actions. The page hands itself to an observer view, which takes the controller
 * from it. Both typed values live in that controller, so the fields, the submit button and the
 * skip button all work on the same state.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../base/BasePage";
import { MyButton } from "../../base/component/MyButton";
import type { Bindings, Type } from "../../platform/state";
import { SetPasswordBindings } from "./bindings/SetPasswordBindings";
import { SetPasswordController } from "./controller/SetPasswordController";
import { MainButton, NewPasswordFields, SignInHeading, SignInScaffold } from "./view/SignInForm";

/** Route "setPassword": the password of a new account. */
export class SetPasswordPage extends BasePage<SetPasswordController> {
  protected override readonly controllerType: Type<SetPasswordController> = SetPasswordController;

  override getBindings(): Bindings[] {
    return [new SetPasswordBindings()];
  }

  get showsSkip(): boolean {
    // Only the exact string "0" hides the button. Without parameters, without a skip entry or with
    // skip "1" the comparison is true and the button shows.
    return this.parameters?.skip !== "0";
  }

  buildScaffold(): ReactNode {
    return <SetPasswordView page={this} />;
  }
}

const SetPasswordView = observer(function SetPasswordView({ page }: { page: SetPasswordPage }) {
  const c = page.controller;
  const skip = (
    <MyButton
      key="skip"
      text="跳过"
      fontSize={15}
      textColor="#999999"
      minHeight={32}
      onPressed={() => c.skip()}
    />
  );
  return (
    <SignInScaffold actions={page.showsSkip ? [skip] : undefined}>
      <SignInHeading title="设置密码" subtitle="设置密码后，可以通过手机号+密码的形式进行登录" />
      <NewPasswordFields password={c.password} confirmation={c.confirmation} />
      <MainButton text="进入" onTap={() => c.setPassword()} />
    </SignInScaffold>
  );
});
