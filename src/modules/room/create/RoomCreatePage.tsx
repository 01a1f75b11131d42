/*
 * Lays out the form for a new room. The name and notice live in the view and reach the controller
 * only when the submit button is pressed; the cover, tags and background live in the controller,
 * whose observables redraw the view. The button is handed whatever createRoom returns, so it can
 * stay busy until that ends.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { BaseAppbarPage } from "../../../base/BaseAppbarPage";
import { CustomNetImageWidget } from "../../../base/views/CustomNetImageWidget";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import { useObjectUrl } from "../../../common/components/useObjectUrl";
import { pickImage } from "../../../platform/media";
import type { Bindings, Type } from "../../../platform/state";
import { RoomTagGridView } from "../common/RoomTagGridView";
import styles from "../common/roomForm.module.css";
import { SubmitButton } from "../common/SubmitButton";
import { RoomCreateBindings } from "./bindings/RoomCreateBindings";
import { RoomCreateController } from "./controller/RoomCreateController";
import page from "./RoomCreatePage.module.css";

/** The page titled "创建房间". */
export class RoomCreatePage extends BaseAppbarPage<RoomCreateController> {
  protected override readonly controllerType: Type<RoomCreateController> = RoomCreateController;

  override getBindings(): Bindings[] {
    return [new RoomCreateBindings()];
  }

  buildLayout(): ReactNode {
    // The form is a component of its own because its state needs hooks, which a class method
    // cannot call.
    return <RoomCreateView controller={this.controller} />;
  }
}

/**
 * Fills either image box while it has no picture to show.
 */
const AddIcon = () => <LoadAssetImage name="icon_add" width={37} height={37} />;

const RoomCreateView = observer(function RoomCreateView({
  controller,
}: {
  controller: RoomCreateController;
}) {
  // Local to the mounted view, so both texts are gone once it unmounts. They are passed on exactly
  // as typed, without trimming.
  const [name, setName] = useState("");
  const [notice, setNotice] = useState("");
  // The picked cover is a local file without a server address, so its preview needs an object URL;
  // while there is none, the add icon shows.
  const coverUrl = useObjectUrl(controller.pickedCover.get());
  // Unlike the cover, this is already an address, so the network image widget takes it directly.
  // With no address the add icon shows instead.
  const background = controller.backgroundUrl.get();
  return (
    <div className={page.column}>
      <h2 className={styles.label}>房间头像</h2>
      <button
        type="button"
        className={styles.imageBox}
        aria-label="选择房间头像"
        onClick={async () => controller.setPickedCover(await pickImage("gallery"))}
      >
        {coverUrl ? <img src={coverUrl} alt="房间头像" width={100} height={100} /> : <AddIcon />}
      </button>
      <h2 className={styles.label}>房间名称</h2>
      <input
        className={page.field}
        aria-label="房间名称"
        placeholder="给房间取个名字吧"
        value={name}
        onChange={(e) => setName(e.target.value)}
      />
      <RoomTagGridView controller={controller} />
      <h2 className={styles.label}>房间公告</h2>
      <textarea
        className={page.notice}
        aria-label="房间公告"
        placeholder="输入房间公告"
        rows={4}
        value={notice}
        onChange={(e) => setNotice(e.target.value)}
      />
      <h2 className={styles.label}>房间背景</h2>
      <button
        type="button"
        className={styles.imageBox}
        aria-label="选择房间背景"
        onClick={() => void controller.selectBackground()}
      >
        {background ? (
          <CustomNetImageWidget
            url={background}
            width={100}
            height={100}
            placeholder="icon_add"
            alt="房间背景"
          />
        ) : (
          <AddIcon />
        )}
      </button>
      <div className={page.submit}>
        <SubmitButton text="立即创建" onPress={() => controller.createRoom(name, notice)} />
      </div>
    </div>
  );
});
