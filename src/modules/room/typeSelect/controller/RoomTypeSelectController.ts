import type { RoomTypeBean } from "../../../../bean/RoomTypeBean";
import { RouterManager } from "../../../../common/router/RouterManager";
import type { Args } from "../../../../platform/container";
import { Overlay } from "../../../../platform/overlay";
import { RoomTagController } from "../../common/RoomTagController";

/** The tag picker: starts from the room's tags and closes with the chosen names joined by ",". */
export class RoomTypeSelectController extends RoomTagController {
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
    void this.loadRoomTypes((list) => this._initData(this.presetTypes, list));
  }

  _initData(presetTypes: string | null, roomTypes: readonly RoomTypeBean[]): void {
    if (presetTypes === null) return;
    const found = presetTypes.split(",").map((part) => this.findIndex(part, roomTypes));
    this.preselect(found.filter((i) => i !== -1));
  }

  /** Index of the first tag named `name` once trimmed (the tag's own name is compared as it is); -1 for none. */
  findIndex(name: string, roomTypes: readonly RoomTypeBean[]): number {
    const wanted = name.trim();
    return roomTypes.findIndex((t) => t.name === wanted);
  }

  confirm(): void {
    const text = this.joinedNames();
    if (text === "") {
      Overlay.showToast("房间类型不能为空");
      return;
    }
    RouterManager.back(text);
  }
}
