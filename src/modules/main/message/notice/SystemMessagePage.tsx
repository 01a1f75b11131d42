import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import type { PageFactory } from "../../../../base/RoutedPage";
import type { SystemMessageBean } from "../../../../bean/SystemMessageBean";
import { RouterManager } from "../../../../common/router/RouterManager";
import type { Args } from "../../../../platform/container";
import type { Bindings, Type } from "../../../../platform/state";
import { SystemMessageBindings } from "./bindings/SystemMessageBindings";
import { READ, SystemMessageController } from "./controller/SystemMessageController";
import { NoticeListView } from "./view/NoticeListView";
import { SystemMessageRow } from "./view/SystemMessageRow";
import { showInviteDialog } from "./view/showInviteDialog";

const FAMILY_ACTIONS: ReadonlySet<string> = new Set(["family_apply_accept", "my_family"]);

/** Route "systemMessage": the system notices; a tap marks one read and then does what it names. */
export class SystemMessagePage extends BasePage<SystemMessageController> {
  protected override readonly controllerType: Type<SystemMessageController> = SystemMessageController;

  static instance(args: Args | null): SystemMessagePage {
    const page = new SystemMessagePage();
    page.parameters = args;
    return page;
  }

  static readonly factory: PageFactory = (args) => SystemMessagePage.instance(args);

  override getBindings(): Bindings[] {
    return [new SystemMessageBindings()];
  }

  buildScaffold(): ReactNode {
    const controller = this.controller;
    const tap = (notice: SystemMessageBean) => {
      if (notice.messageRead !== READ) void controller.setMessageRead(notice);
      if (notice.action === "family_invite") {
        void showInviteDialog(notice, (id) => void controller.agreeIntermodal(id));
      } else if (notice.action !== null && FAMILY_ACTIONS.has(notice.action)) {
        void RouterManager.openPage2("MineFamilyPage");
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
