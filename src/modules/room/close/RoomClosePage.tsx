/*
 * Renders a static end screen whose one action goes back without a result. Nothing in the layout
 * reads the controller, so the page is typed to the plain BaseController while its bindings still
 * name the specific one.
 */
import type { ReactNode } from "react";
import type { BaseController } from "../../../base/BaseController";
import { BasePage } from "../../../base/BasePage";
import { ImageUtils } from "../../../base/utils/ImageUtils";
import { RouterManager } from "../../../common/router/RouterManager";
import type { StatusBarStyle } from "../../../platform/container";
import type { Bindings } from "../../../platform/state";
import { SubmitButton } from "../common/SubmitButton";
import { RoomCloseBindings } from "./bindings/RoomCloseBindings";
import styles from "./RoomClosePage.module.css";

/** The summary shown after a live room ends; every text on it is fixed. */
export class RoomClosePage extends BasePage<BaseController> {
  override getBindings(): Bindings[] {
    return [new RoomCloseBindings()];
  }

  /**
   * Builds the same elements on each call, as nothing here depends on a room. The empty alt marks
   * the picture as decoration, so screen readers pass over it.
   */
  buildScaffold(): ReactNode {
    return (
      <div className={styles.page}>
        <img className={styles.avatar} src={ImageUtils.assetUrl("assets/images/app_icon.png")} alt="" />
        <p className={styles.nick}>可乐不加冰</p>
        <p className={styles.ended}>直播已结束</p>
        <p className={styles.duration}>直播时长：120:16</p>
        <div className={styles.stats}>
          <div>
            <strong>20</strong>
            <span>观看人数</span>
          </div>
          <div>
            <strong>20</strong>
            <span>新增粉丝</span>
          </div>
        </div>
        <div className={styles.back}>
          <SubmitButton text="返回大厅" onPress={() => RouterManager.back()} />
        </div>
      </div>
    );
  }

  /** Light icons over the page's dark art. */
  override statusBarStyle(): StatusBarStyle {
    return "light";
  }
}
