import { StateController } from "../platform/state";

/** Base of the controllers that show one list; each keeps its own list. */
export abstract class BaseListController<T> extends StateController {
  /** Marks the item type; the list itself lives in the subclass. */
  declare readonly itemType?: T;
}
