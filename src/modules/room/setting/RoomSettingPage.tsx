/*
 * Builds the room settings screen from a page and an observing view that share one controller. The
 * page hands its route parameters to the controller and puts the save button at the bottom. The
 * view draws the controller's current room, and its rows open sheets and pickers through which the
 * controller's room is changed. Those edits reach the server when the save button calls
 * `updateRoomInfo`, while removals in the member lists are sent on their own.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BaseAppbarPage } from "../../../base/BaseAppbarPage";
import { CustomNetImageWidget } from "../../../base/views/CustomNetImageWidget";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import { useObjectUrl } from "../../../common/components/useObjectUrl";
import type { Bindings, Type } from "../../../platform/state";
import { SubmitButton } from "../common/SubmitButton";
import { RoomSettingBindings } from "./bindings/RoomSettingBindings";
import { RoomSettingController } from "./controller/RoomSettingController";
import { MemberLists } from "./MemberLists";
import styles from "./RoomSettingPage.module.css";
import { showCoverSheet } from "./showCoverSheet";
import { showEditSheet } from "./showEditSheet";

/** The page titled "房间设置", opened by the host with "roomId". */
export class RoomSettingPage extends BaseAppbarPage<RoomSettingController> {
  /**
   * Type arguments do not exist at run time, so the class is also given here as a value.
   */
  protected override readonly controllerType: Type<RoomSettingController> = RoomSettingController;
  protected override readonly bodyClassName = styles.scroll;
  protected override readonly background = "#f7f7f9";

  override getBindings(): Bindings[] {
    return [new RoomSettingBindings()];
  }

  buildLayout(): ReactNode {
    const controller = this.controller;
    // Runs before the view is created, as the controller takes its `roomId` from these parameters;
    // without one it loads and saves nothing.
    controller.initData(this.parameters);
    return <RoomSettingView controller={controller} />;
  }

  /**
   * The controller is looked up at the press, and the promise of the save is returned to the
   * button.
   */
  override buildBottom(): ReactNode {
    return (
      <div className={styles.footer}>
        <SubmitButton text="确定" onPress={() => this.controller.updateRoomInfo()} />
      </div>
    );
  }
}

const Arrow = () => <LoadAssetImage name="icon_arrow_right_small" width={16} height={16} />;

/** A thumbnail of an address, or the small add icon when there is none. */
function Thumb({ url, label }: { url: string | null; label: string }) {
  // Null, empty and blank addresses all show the add icon; trimming serves the test only, and the
  // address is passed on as it is.
  return url?.trim() ? (
    <CustomNetImageWidget
      url={url}
      width={40}
      height={40}
      placeholder="icon_add_small"
      alt={label}
      fit="cover"
    />
  ) : (
    <LoadAssetImage name="icon_add_small" width={40} height={40} />
  );
}

/**
 * The last argument of `showEditSheet` is the edit type that `confirmEdit` knows: 0 writes the
 * room's name, 1 its notice.
 */
const RoomSettingView = observer(function RoomSettingView({
  controller,
}: {
  controller: RoomSettingController;
}) {
  // Read inside the observer, so the view redraws when the controller puts a new room in the box.
  const room = controller.room.get();
  // A freshly picked cover takes precedence over the saved address, so the choice is visible
  // before it is uploaded.
  const pickedUrl = useObjectUrl(controller.pickedCover.get());
  // Counts the names in the room's own tag text, not the loaded tags: "交友,唱歌" gives two chips, and
  // one stays blank while its name is not among the loaded tags.
  const tagCount = controller.getRoomTypeSize();
  return (
    <>
      <section className={styles.card}>
        <button type="button" className={styles.row} onClick={() => showCoverSheet(controller)}>
          <span className={styles.rowLabel}>房间封面</span>
          <span className={styles.rowValue}>
            {pickedUrl ? (
              <img src={pickedUrl} alt="房间封面" width={40} height={40} className={styles.picked} />
            ) : (
              <Thumb url={room.roomTitleUrl} label="房间封面" />
            )}
          </span>
          <Arrow />
        </button>
        <button
          type="button"
          className={styles.row}
          onClick={() => showEditSheet(controller, room.roomName, 0)}
        >
          <span className={styles.rowLabel}>房间名称</span>
          <span className={styles.rowValue}>{room.roomName}</span>
          <Arrow />
        </button>
        <button type="button" className={styles.row} onClick={() => void controller.selectTypes()}>
          <span className={styles.rowLabel}>房间标签</span>
          <span className={`${styles.rowValue} ${styles.chips}`}>
            {Array.from({ length: tagCount }, (_, i) => (
              // Chips are the parts of one text; their place is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <span key={i} className={styles.chip}>
                {controller.getRoomType(i)}
              </span>
            ))}
          </span>
          <Arrow />
        </button>
      </section>
      <section className={styles.card}>
        <button type="button" className={styles.row} onClick={() => void controller.selectBackground()}>
          <span className={styles.rowLabel}>房间背景</span>
          <span className={styles.rowValue}>
            <Thumb url={room.roomBackgroundUrl} label="房间背景" />
          </span>
          <Arrow />
        </button>
      </section>
      <section className={styles.card}>
        <h2 className={styles.cardTitle}>房间公告</h2>
        <button
          type="button"
          className={styles.notice}
          aria-label="房间公告"
          onClick={() => showEditSheet(controller, room.roomNotice, 1)}
        >
          {room.roomNotice}
        </button>
      </section>
      <section className={`${styles.card} ${styles.members}`}>
        <MemberLists controller={controller} />
      </section>
    </>
  );
});
