import { action, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import type { BackLayer, PageContainer } from "../container";
import { loadToast } from "./loadToast";

export interface DialogOptions<T> {
  /** Only one dialog per tag is shown at a time; a second show while it is open is ignored. */
  tag?: string;
  /** The dialog's view; `close` ends it with a result. */
  content: (close: (result?: T) => void) => ReactNode;
  /** Whether a tap outside the dialog closes it (default true). */
  dismissOnTapOutside?: boolean;
  /** Whether the back key closes it (default true); one that stays takes the back key all the same. */
  dismissOnBack?: boolean;
  /** "center" pops up in the middle, "bottom" slides up from the bottom edge. */
  position?: "center" | "bottom";
  /** Runs when the dialog closes, with its result. */
  onClose?: (result: T | undefined) => void;
}

export class OpenDialog {
  visible = true;

  constructor(
    readonly id: number,
    readonly tag: string | undefined,
    readonly options: DialogOptions<unknown>,
    readonly finish: (result: unknown) => void,
    /** The page that was on top when it opened; it closes with that page. */
    readonly owner: string | undefined,
  ) {
    makeObservable(this, { visible: observable });
  }
}

/** Overlay dialogs and toasts, shown by the overlay host that the root app renders. */
export class OverlayManager implements BackLayer {
  readonly dialogs = observable.array<OpenDialog>([], { deep: false });
  private nextId = 1;
  private topPage: () => string | undefined = () => undefined;
  /** How long a closing dialog stays for its fade-out. */
  closeDelayMs = 250;

  constructor() {
    makeObservable(this, { close: action, show: action });
  }

  show<T>(options: DialogOptions<T>): Promise<T | undefined> {
    if (options.tag !== undefined && this.isShowing(options.tag)) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const finish = (r: unknown) => {
        options.onClose?.(r as T | undefined);
        resolve(r as T | undefined);
      };
      const dialog = new OpenDialog(
        this.nextId++,
        options.tag,
        options as DialogOptions<unknown>,
        finish,
        this.topPage(),
      );
      this.dialogs.push(dialog);
    });
  }

  isShowing(tag: string): boolean {
    return this.dialogs.some((d) => d.visible && d.tag === tag);
  }

  get hasDialog(): boolean {
    return this.dialogs.some((d) => d.visible);
  }

  /**
   * Ties the dialogs to the pages of `container`: each belongs to the page on top when it opens and
   * closes with it, and the back key closes the top dialog before any page.
   */
  followPages(container: PageContainer): () => void {
    this.topPage = () => container.top?.uniqueId;
    const stopObserving = container.addObserver({ onPagePop: (page) => this.closeOwnedBy(page.uniqueId) });
    const stopBack = container.addBackLayer(this);
    return () => {
      this.topPage = () => undefined;
      stopObserving();
      stopBack();
    };
  }

  /** One back press per open dialog. */
  get depth(): number {
    return this.dialogs.filter((d) => d.visible).length;
  }

  /** The back key: closes the top dialog unless it refuses the back key. */
  back(): boolean {
    const top = this.topDialog();
    if (!top || top.options.dismissOnBack === false) return false;
    this.close(top);
    return true;
  }

  /** Closes one dialog (the top one when none is named) with a result. */
  close(dialog?: OpenDialog, result?: unknown): void {
    const target = dialog ?? this.topDialog();
    if (!target?.visible) return;
    target.visible = false;
    target.finish(result);
    setTimeout(
      action(() => this.dialogs.remove(target)),
      this.closeDelayMs,
    );
  }

  /** Closes the dialog shown under a tag. */
  closeTag(tag: string, result?: unknown): void {
    const target = this.dialogs.find((d) => d.visible && d.tag === tag);
    if (target) this.close(target, result);
  }

  private closeOwnedBy(page: string): void {
    for (const dialog of this.dialogs.filter((d) => d.visible && d.owner === page)) this.close(dialog);
  }

  private topDialog(): OpenDialog | undefined {
    return this.dialogs.findLast((d) => d.visible);
  }

  /**
   * A loading toast over the page, which also takes the taps, until the returned `hide` is called: for a
   * wait on the network that no button shows.
   */
  showBusy(text = "加载中..."): () => void {
    let hidden = false;
    let close: (() => void) | undefined;
    loadToast()
      .then((Toast) => {
        if (hidden) return;
        close = Toast.show({ icon: "loading", content: text, duration: 0, maskClickable: false }).close;
      })
      .catch((e: unknown) => console.error("toast failed", e));
    return () => {
      hidden = true;
      close?.();
    };
  }

  showToast(text: string, options: { centred?: boolean } = {}): void {
    loadToast()
      .then((Toast) => Toast.show({ content: text, position: options.centred ? "center" : "bottom" }))
      .catch((e: unknown) => console.error("toast failed", e));
  }
}

export const Overlay = new OverlayManager();
