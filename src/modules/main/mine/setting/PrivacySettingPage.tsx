/*
 * Draws a card with a switch for each entry of privacySwitches and turns a flip into either a
 * refusal toast or a request. The entry supplies the texts, the entitlement test and the way its
 * state is read; the controller holds the last reply in an observable box. A request that succeeds
 * replaces the bean in that box, which redraws the view with the new states.
 */
import { Switch } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { UserService } from "../../../../common/network/services/user/UserService";
import { Overlay } from "../../../../platform/overlay";
import type { Bindings, Type } from "../../../../platform/state";
import { Constants } from "../../../../utils/Constants";
import { MinePrivacySettingBindings } from "./bindings/MinePrivacySettingBindings";
import { PrivacySettingController } from "./controller/PrivacySettingController";
import { type PrivacySwitch, privacySwitches } from "./controller/privacySwitches";
import { SettingCard, SettingCards } from "./view/SettingCards";

/** Route "PrivacySettingPage": the stealth switches, as the server holds them. */
export class PrivacySettingPage extends BasePage<PrivacySettingController> {
  protected override readonly controllerType: Type<PrivacySettingController> = PrivacySettingController;

  override getBindings(): Bindings[] {
    return [new MinePrivacySettingBindings()];
  }

  buildScaffold(): ReactNode {
    return <PrivacySettingView controller={this.controller} />;
  }
}

/** Tested at each flip, turning off as well as on; the switch moves only with the server's reply. */
function flip(controller: PrivacySettingController, row: PrivacySwitch, on: boolean): void {
  // Read at the flip and not at opening, so a grade or VIP flag that changed meanwhile counts.
  // Without a user or a grade the value is 0, which is below both grade limits.
  const member = { grade: UserService._getInstance().user?.privilegeId ?? 0, isVip: Constants.isVip };
  if (!row.allowed(member)) {
    Overlay.showToast(row.refusal);
    return;
  }
  void controller.setPrivacyStatus(row.stealthType, on ? "1" : "0");
}

const PrivacySettingView = observer(function PrivacySettingView({
  controller,
}: {
  controller: PrivacySettingController;
}) {
  // This read is what subscribes the observer to the box; isOn then works on the plain bean.
  const bean = controller.bean.get();
  return (
    <SettingCards title={controller.title()}>
      {privacySwitches.map((row) => (
        <SettingCard
          key={row.title}
          title={row.title}
          description={row.description}
          trailing={
            <Switch
              aria-label={row.title}
              checked={row.isOn(bean)}
              onChange={(on) => flip(controller, row, on)}
            />
          }
        />
      ))}
    </SettingCards>
  );
});
