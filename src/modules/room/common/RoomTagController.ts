import { action, makeObservable, observable } from "mobx";
import type { RoomTypeBean } from "../../../bean/RoomTypeBean";
import { HttpClient } from "../../../common/network/HttpClient";
import { Logs } from "../../../utils/Logs";

/** The room tags the server offers and the ones chosen, by index; a room carries at most one by tapping. */
export class RoomTagSelection {
  /** Chosen tag indices in the order they were chosen; the value is always true. */
  readonly selectedTypes = observable.map<number, boolean>();
  readonly roomTypes = observable.array<RoomTypeBean>([], { deep: false });

  constructor() {
    makeObservable(this, { tapTag: action, setRoomTypes: action, preselect: action });
  }

  /** Loads the server's tags; a failure is only logged and leaves the grid as it was. */
  async load(before?: (list: RoomTypeBean[]) => void): Promise<void> {
    try {
      const list = await HttpClient._getInstance()._client.getRoomTypeList();
      before?.(list);
      this.setRoomTypes(list);
    } catch (e) {
      Logs.d(`getRoomTypeList failed: ${String(e)}`);
    }
  }

  setRoomTypes(list: RoomTypeBean[]): void {
    this.roomTypes.replace(list);
  }

  getRoomType(index: number): RoomTypeBean | null {
    return this.roomTypes.length === 0 ? null : (this.roomTypes[index] ?? null);
  }

  getRoomTypeName(index: number): string {
    return this.getRoomType(index)?.name ?? "";
  }

  isTagSelected(index: number): boolean {
    return this.selectedTypes.get(index) === true;
  }

  get selectedCount(): number {
    return this.selectedTypes.size;
  }

  /** A tap removes a chosen tag; another tag is added only while none is chosen. */
  tapTag(index: number): void {
    if (this.selectedTypes.has(index)) this.selectedTypes.delete(index);
    else if (this.selectedTypes.size === 0) this.selectedTypes.set(index, true);
  }

  /** Marks tags as chosen without the one-tag rule (the names a room already carries). */
  preselect(indices: number[]): void {
    for (const i of indices) this.selectedTypes.set(i, true);
  }

  /** The chosen tags' names joined by "," in choice order; "" when none. */
  joinedNames(): string {
    const keys = [...this.selectedTypes.keys()];
    let text = "";
    keys.forEach((key, counter) => {
      const tag = this.getRoomType(key);
      if (tag === null) return;
      text += tag.name ?? "";
      if (counter < keys.length - 1) text += ",";
    });
    return text;
  }
}
