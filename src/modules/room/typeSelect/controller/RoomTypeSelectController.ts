import { BaseController } from "../../../../base/BaseController";
import type { RoomTypeBean } from "../../../../bean/RoomTypeBean";
import { type Args, pageContainer } from "../../../../platform/container";
import { Overlay } from "../../../../platform/overlay";
import { RoomTagSelection } from "../../common/RoomTagSelection";

/** Index of the first tag named `name` once trimmed (the tag's own name is compared as it is); -1 for none. */
export function findIndex(name: string, roomTypes: readonly RoomTypeBean[]): number {
  const wanted = name.trim();
  return roomTypes.findIndex((t) => t.name === wanted);
}

/** The tag picker: starts from the room's tags and closes with the chosen names joined by ",". */
export class RoomTypeSelectController extends BaseController {
  readonly tags = new RoomTagSelection();
  /** The names the picker was opened with, joined by ","; null when none were given. */
  presetTypes: string | null = null;

  title(): string {
    return "房间类型";
  }

  setParameters(parameters: Args | null): void {
    const types = parameters?.types;
    this.presetTypes = typeof types === "string" ? types : null;
  }

  override onReady(): void {
    super.onReady();
    void this.tags.load((list) => this._initData(this.presetTypes, list));
  }

  _initData(presetTypes: string | null, roomTypes: readonly RoomTypeBean[]): void {
    if (presetTypes === null) return;
    const found = presetTypes.split(",").map((part) => findIndex(part, roomTypes));
    this.tags.preselect(found.filter((i) => i !== -1));
  }

  confirm(): void {
    const text = this.tags.joinedNames();
    if (text === "") {
      Overlay.showToast("房间类型不能为空");
      return;
    }
    pageContainer.close(text);
  }
}
