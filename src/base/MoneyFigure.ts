import { observable, runInAction } from "mobx";
import { Overlay } from "../platform/overlay";
import { Logs } from "../utils/Logs";

export const MONEY_LOAD_FAILED = "加载失败，请稍后重试";

/**
 * An amount of money a page loads (a balance, a month's summary). Until a load has succeeded it is not
 * known and reads "--", never 0; a failed load keeps what was known, says so once and may be tried again.
 */
export class MoneyFigure<T> {
  /** The last amount loaded on this page; null while none is known. */
  readonly value = observable.box<T | null>(null, { deep: false });
  /** The latest load failed: the figure offers a reload. */
  readonly failed = observable.box(false);
  private latest = 0;

  constructor(
    /** The page's controller: once it has closed, a failure is not told over another page. */
    private readonly owner: { readonly isClosed: boolean },
    private readonly request: () => Promise<T>,
  ) {}

  /** Loads the amount; an answer to an earlier load that comes after a later one is dropped. */
  async load(): Promise<void> {
    const load = ++this.latest;
    runInAction(() => this.failed.set(false));
    try {
      const value = await this.request();
      if (load === this.latest) runInAction(() => this.value.set(value));
    } catch (error) {
      Logs.d(`money not loaded: ${String(error)}`);
      if (load !== this.latest || this.owner.isClosed) return;
      runInAction(() => this.failed.set(true));
      Overlay.showToast(MONEY_LOAD_FAILED);
    }
  }

  /** What was known no longer holds (another month was picked): "--" until the next load. */
  forget(): void {
    this.latest++;
    runInAction(() => {
      this.value.set(null);
      this.failed.set(false);
    });
  }
}
