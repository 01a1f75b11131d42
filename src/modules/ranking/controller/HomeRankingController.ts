/*
 * Keeps the selected tab in an observable box; selectTab writes it as a MobX action and does not
 * check the index against the tabs.
 */
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../base/BaseController";

/** The ranking page: which ranking tab shows. */
export class HomeRankingController extends BaseController {
  readonly tabIndex = observable.box(0);

  constructor() {
    super();
    makeObservable(this, { selectTab: action });
  }

  title(): string {
    return "homeRanking";
  }

  selectTab(index: number): void {
    this.tabIndex.set(index);
  }
}
