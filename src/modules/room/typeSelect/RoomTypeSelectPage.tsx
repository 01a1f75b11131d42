import type { ReactNode } from "react";
import { BaseAppbarPage } from "../../../base/BaseAppbarPage";
import type { PageFactory } from "../../../base/RoutedPage";
import type { Args } from "../../../platform/container";
import type { Bindings, Type } from "../../../platform/state";
import styles from "../common/pickerPage.module.css";
import { RoomTagGridView } from "../common/RoomTagGridView";
import { SubmitButton } from "../common/SubmitButton";
import { RoomTypeSelectBindings } from "./bindings/RoomTypeSelectBindings";
import { RoomTypeSelectController } from "./controller/RoomTypeSelectController";

/** The page titled "房间类型". */
export class RoomTypeSelectPage extends BaseAppbarPage<RoomTypeSelectController> {
  protected override readonly controllerType: Type<RoomTypeSelectController> = RoomTypeSelectController;

  static instance(args: Args | null): RoomTypeSelectPage {
    const p = new RoomTypeSelectPage();
    p.parameters = args;
    return p;
  }

  static readonly factory: PageFactory = (args) => RoomTypeSelectPage.instance(args);

  override getBindings(): Bindings[] {
    return [new RoomTypeSelectBindings()];
  }

  buildLayout(): ReactNode {
    const controller = this.controller;
    controller.setParameters(this.parameters);
    return (
      <div className={styles.page}>
        <div className={styles.body}>
          <RoomTagGridView controller={controller} />
        </div>
        <div className={styles.footer}>
          <SubmitButton text="确定" onPress={() => controller.confirm()} />
        </div>
      </div>
    );
  }
}
