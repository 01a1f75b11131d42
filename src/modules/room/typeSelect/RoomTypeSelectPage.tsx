/*
 * Lays out the page on which a room's tags are picked: the tag grid fills the body and a button
 * sits below it. The button calls the controller's `confirm`, which closes the page with the
 * joined names or shows a toast when none is chosen.
 */
import type { ReactNode } from "react";
import { BaseAppbarPage } from "../../../base/BaseAppbarPage";
import type { Bindings, Type } from "../../../platform/state";
import styles from "../common/pickerPage.module.css";
import { RoomTagGridView } from "../common/RoomTagGridView";
import { SubmitButton } from "../common/SubmitButton";
import { RoomTypeSelectBindings } from "./bindings/RoomTypeSelectBindings";
import { RoomTypeSelectController } from "./controller/RoomTypeSelectController";

/** The page titled "房间类型". */
export class RoomTypeSelectPage extends BaseAppbarPage<RoomTypeSelectController> {
  protected override readonly controllerType: Type<RoomTypeSelectController> = RoomTypeSelectController;

  override getBindings(): Bindings[] {
    return [new RoomTypeSelectBindings()];
  }

  protected override readonly bodyClassName = styles.body;

  buildLayout(): ReactNode {
    const controller = this.controller;
    // The arguments have to be set by the time the tag list arrives, because the preselection
    // reads `presetTypes` then.
    controller.setParameters(this.parameters);
    return <RoomTagGridView controller={controller} />;
  }

  override buildBottom(): ReactNode {
    return (
      <div className={styles.footer}>
        <SubmitButton text="确定" onPress={() => this.controller.confirm()} />
      </div>
    );
  }
}
