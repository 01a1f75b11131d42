/*
 * Draws the system notices and decides what a tap on one does. The row callback binds each notice
 * to tap, which sends the read mark through the controller and then branches on the notice's
 * action.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import type { SystemMessageBean } from "../../../../bean/SystemMessageBean";
import { RouterManager } from "../../../../common/router/RouterManager";
import type { Bindings, Type } from "../../../../platform/state";
import { SystemMessageBindings } from "./bindings/SystemMessageBindings";
import { READ, SystemMessageController } from "./controller/SystemMessageController";
import { NoticeListView } from "./view/NoticeListView";
import { SystemMessageRow } from "./view/SystemMessageRow";
import { showInviteDialog } from "./view/showInviteDialog";

/**
 * These actions open the same page. A null action, or one neither listed here nor "family_invite",
 * opens nothing.
 */
const FAMILY_ACTIONS: ReadonlySet<string> = new Set(["family_apply_accept", "my_family"]);

/** Route "systemMessage": the system notices; a tap marks one read and then does what it names. */
export class SystemMessagePage extends BasePage<SystemMessageController> {
  protected override readonly controllerType: Type<SystemMessageController> = SystemMessageController;

  override getBindings(): Bindings[] {
    return [new SystemMessageBindings()];
  }

  buildScaffold(): ReactNode {
    const controller = this.controller;
    const tap = (notice: SystemMessageBean) => {
      // Not awaited, so the action below doesn't wait for the server. If marking fails,
      // messageRead stays as it was and the next tap tries again.
      if (notice.messageRead !== READ) void controller.setMessageRead(notice);
      if (notice.action === "family_invite") {
        // The dialog passes an id only if messageParameter is all digits: "12" gives 12, "12a"
        // gives none.
        void showInviteDialog(notice, (id) => controller.agreeIntermodal(id));
      } else if (notice.action !== null && FAMILY_ACTIONS.has(notice.action)) {
        void RouterManager.open("MineFamilyPage");
      }
    };
    return (
      <NoticeListView
        controller={controller}
        background="#F5F6F8"
        row={(notice, index) => (
          <SystemMessageRow key={notice.id ?? `row-${index}`} notice={notice} onTap={() => tap(notice)} />
        )}
      />
    );
  }
}
