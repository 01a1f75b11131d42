/*
 * Builds the page that binds a phone number to an account. The code rows work directly on the
 * controller, while the button goes through the page, which adds the source and user id from the
 * route's parameters before calling the controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../base/BasePage";
import type { Bindings, Type } from "../../platform/state";
import { BindPhoneBinding } from "./bindings/BindPhoneBinding";
import { BindPhoneController } from "./controller/BindPhoneController";
import { MainButton, PhoneCodeRows, SignInHeading, SignInScaffold } from "./view/SignInForm";

/** Route "bindPhone": a number for an account signed in through another app. */
export class BindPhonePage extends BasePage<BindPhoneController> {
  protected override readonly controllerType: Type<BindPhoneController> = BindPhoneController;

  override getBindings(): Bindings[] {
    return [new BindPhoneBinding()];
  }

  _bind(): Promise<void> {
    const source = String(this.parameters?.source ?? "");
    // Turned into text first, so 42 and "42" both give 42. A missing id becomes "" and parses to
    // NaN.
    const userId = Number.parseInt(String(this.parameters?.userId ?? ""), 10);
    return this.controller.bindPhone(source, userId);
  }

  buildScaffold(): ReactNode {
    return <BindPhoneView page={this} />;
  }
}

/**
 * Takes the page and not just the controller, because _bind needs the route's parameters.
 */
const BindPhoneView = observer(function BindPhoneView({ page }: { page: BindPhonePage }) {
  const c = page.controller;
  return (
    <SignInScaffold>
      <SignInHeading title="绑定手机号" subtitle="为了您的账号安全，请绑定手机号" />
      <PhoneCodeRows c={c} numeric={false} />
      <MainButton text="绑定" onTap={() => page._bind()} />
    </SignInScaffold>
  );
});
