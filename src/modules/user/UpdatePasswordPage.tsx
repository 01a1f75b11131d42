/*
 * Shows the form that changes a password: phone number and code, the new password twice, and a
 * submit button. The page names its bindings and controller type, and its observer view hands that
 * one controller's state to the rows and fields, so setPassword is called on the object that holds
 * what was typed. No actions are passed to the scaffold, so this form offers no skip button.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../base/BasePage";
import type { Bindings, Type } from "../../platform/state";
import { UpdatePasswordBindings } from "./bindings/UpdatePasswordBindings";
import { UpdatePasswordController } from "./controller/UpdatePasswordController";
import {
  MainButton,
  NewPasswordFields,
  PhoneCodeRows,
  SignInHeading,
  SignInScaffold,
} from "./view/SignInForm";

/** Route "updatePassword": a new password proven by an SMS code. */
export class UpdatePasswordPage extends BasePage<UpdatePasswordController> {
  protected override readonly controllerType: Type<UpdatePasswordController> = UpdatePasswordController;

  override getBindings(): Bindings[] {
    return [new UpdatePasswordBindings()];
  }

  buildScaffold(): ReactNode {
    return <UpdatePasswordView page={this} />;
  }
}

const UpdatePasswordView = observer(function UpdatePasswordView({ page }: { page: UpdatePasswordPage }) {
  const c = page.controller;
  return (
    <SignInScaffold>
      <SignInHeading title="修改密码" subtitle="修改密码后，可以通过手机号+密码的形式进行登录" />
      <PhoneCodeRows c={c} numeric />
      <NewPasswordFields password={c.password} confirmation={c.confirmation} />
      <MainButton text="确定" onTap={() => c.setPassword()} />
    </SignInScaffold>
  );
});
