import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../base/BasePage";
import type { PageFactory } from "../../base/RoutedPage";
import type { Args } from "../../platform/container";
import type { Bindings, Type } from "../../platform/state";
import { UpdatePasswordBindings } from "./bindings/UpdatePasswordBindings";
import { UpdatePasswordController } from "./controller/UpdatePasswordController";
import {
  MainButton,
  NewPasswordFields,
  PhoneCodeRows,
  SignInHeading,
  SignInScaffold,
} from "./views/SignInForm";
import { usePageController } from "./views/usePageController";
import { withArgs } from "./views/withArgs";

/** Route "updatePassword": a new password proven by an SMS code. */
export class UpdatePasswordPage extends BasePage<UpdatePasswordController> {
  protected override readonly controllerType: Type<UpdatePasswordController> = UpdatePasswordController;

  static instance(args: Args | null): UpdatePasswordPage {
    return withArgs(new UpdatePasswordPage(), args);
  }

  static readonly factory: PageFactory = (args) => UpdatePasswordPage.instance(args);

  override getBindings(): Bindings[] {
    return [new UpdatePasswordBindings()];
  }

  buildScaffold(): ReactNode {
    return <UpdatePasswordView page={this} />;
  }
}

const UpdatePasswordView = observer(function UpdatePasswordView({ page }: { page: UpdatePasswordPage }) {
  const c = usePageController(page);
  return (
    <SignInScaffold>
      <SignInHeading title="修改密码" subtitle="修改密码后，可以通过手机号+密码的形式进行登录" />
      <PhoneCodeRows c={c} numeric />
      <NewPasswordFields password={c.password} confirmation={c.confirmation} />
      <MainButton text="确定" onTap={() => void c.setPassword()} />
    </SignInScaffold>
  );
});
