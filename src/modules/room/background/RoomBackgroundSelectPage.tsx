/*
 * Shows the owned backgrounds as a grid of tiles above a confirm button. The controller holds both
 * the addresses and the chosen index; the tiles read them and report taps by index. Both tile
 * components observe that state, so a loaded list or a tap redraws them without the page keeping
 * anything itself.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BaseAppbarPage } from "../../../base/BaseAppbarPage";
import { CustomNetImageWidget } from "../../../base/views/CustomNetImageWidget";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import type { Bindings, Type } from "../../../platform/state";
import picker from "../common/pickerPage.module.css";
import { SubmitButton } from "../common/SubmitButton";
import { RoomBackgroundSelectBindings } from "./bindings/RoomBackgroundSelectBindings";
import { RoomBackgroundSelectController } from "./controller/RoomBackgroundSelectController";
import styles from "./RoomBackgroundSelectPage.module.css";

/** The page titled "房间背景". */
export class RoomBackgroundSelectPage extends BaseAppbarPage<RoomBackgroundSelectController> {
  protected override readonly controllerType: Type<RoomBackgroundSelectController> =
    RoomBackgroundSelectController;

  override getBindings(): Bindings[] {
    return [new RoomBackgroundSelectBindings()];
  }

  protected override readonly bodyClassName = `${picker.body} ${styles.grid}`;

  buildLayout(): ReactNode {
    return <BackgroundTiles controller={this.controller} />;
  }

  /**
   * The button stays pressable without a choice: confirm then closes the page with no result. The
   * same happens before the list arrives, since index 0 is not below length 0.
   */
  override buildBottom(): ReactNode {
    return (
      <div className={picker.footer}>
        <SubmitButton text="确定" onPress={() => this.controller.confirm()} />
      </div>
    );
  }
}

/**
 * Reads the address list but not the chosen index, so a tap redraws the tiles and not this list.
 * An empty list renders nothing.
 */
const BackgroundTiles = observer(function BackgroundTiles({
  controller,
}: {
  controller: RoomBackgroundSelectController;
}) {
  return controller.backgroundUrls.map((url, index) => (
    <BackgroundTile
      // The same background may be owned twice; the list's order is the identity.
      // biome-ignore lint/suspicious/noArrayIndexKey: see above
      key={index}
      url={url}
      index={index}
      controller={controller}
    />
  ));
});

const BackgroundTile = observer(function BackgroundTile({
  url,
  index,
  controller,
}: {
  url: string;
  index: number;
  controller: RoomBackgroundSelectController;
}) {
  // The index starts at 0, so the first tile is marked as soon as the list arrives. A tap on tile
  // 1 sets 1 and unmarks tile 0; a second tap there sets -1, which matches no tile.
  const chosen = controller.isSelected(index);
  return (
    <button
      type="button"
      className={chosen ? `${styles.tile} ${styles.chosen}` : styles.tile}
      aria-pressed={chosen}
      aria-label={`背景${index + 1}`}
      onClick={() => controller.tapItem(index)}
    >
      <CustomNetImageWidget url={url} placeholder="placeholder" fit="contain" />
      {chosen && (
        <span className={styles.tick}>
          <LoadAssetImage name="icon_select_blue" width={14} height={14} />
        </span>
      )}
    </button>
  );
});
