import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../base/BaseController";
import type { RoomTypeBean } from "../../../bean/RoomTypeBean";
import { fetchRoomTypes } from "./fetchRoomTypes";

/** A page that chooses room tags by their index among the server's; a tap chooses at most one. */
export abstract class RoomTagController extends BaseController {
  /** Chosen tag indices in the order they were chosen; the value is always true. */
  readonly selectedTypes = observable.map<number, boolean>();
  /** Every tag the server offers, in the server's order. */
  readonly roomTypes = observable.array<RoomTypeBean>([], { deep: false });

  constructor() {
    super();
    makeObservable(this, { tapTag: action, setRoomTypes: action, preselect: action });
  }

  /** Loads the server's tags; `before` sees them first. A failure leaves the grid as it was. */
  protected async loadRoomTypes(before?: (list: RoomTypeBean[]) => void): Promise<void> {
    const list = await fetchRoomTypes();
    if (list === null) return;
    before?.(list);
    this.setRoomTypes(list);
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
