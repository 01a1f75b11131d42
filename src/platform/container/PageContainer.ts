import { action, makeObservable, observable, runInAction } from "mobx";
import { Get, type Scope } from "../state";
import type {
  Args,
  BackLayer,
  PageInfo,
  PageObserver,
  PageRoute,
  PushInterceptor,
  RouteFactory,
} from "./types";
import { PushOption } from "./types";

/** One page of the stack. `phase` drives the slide transition. */
export class ContainerPage implements PageInfo, Scope {
  phase: "entering" | "shown" | "leaving" = "entering";
  readonly fromFactory: boolean;

  constructor(
    readonly uniqueId: string,
    readonly name: string,
    readonly args: Args | undefined,
    readonly route: PageRoute,
    readonly settle: (result: unknown) => void,
  ) {
    this.fromFactory = route.fromFactory;
    makeObservable(this, { phase: observable });
  }
}

type MakeRoute = (uniqueId: string) => PageRoute | undefined | Promise<PageRoute | undefined>;

export interface OpenOptions {
  /** The host asked for this page (rather than module code). */
  fromHost?: boolean;
}

/**
 * The stack of module pages. Pages below the top stay mounted so their state survives; each page's
 * route scope holds its registrations and is closed with it.
 */
export class PageContainer {
  readonly pages = observable.array<ContainerPage>([], { deep: false });
  private factory: RouteFactory | undefined;
  private readonly observers = new Set<PageObserver>();
  private readonly interceptors: PushInterceptor[] = [];
  private readonly backLayers = observable.array<BackLayer>([], { deep: false });
  private nextId = 1;
  private queue: Promise<void> = Promise.resolve();
  /** How long a leaving page stays on screen for its slide-out. */
  transitionMs = 300;

  constructor() {
    // A page and the dialogs it takes along close in one step, so that the history steps back once.
    makeObservable<PageContainer, "removePage" | "closePages">(this, {
      removePage: action,
      closePages: action,
    });
  }

  setRouteFactory(factory: RouteFactory): void {
    this.factory = factory;
  }

  addInterceptor(interceptor: PushInterceptor): void {
    this.interceptors.push(interceptor);
  }

  addObserver(observer: PageObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /**
   * Adds a layer that the back key reaches before the pages; the last added is reached first, except a
   * layer added `under` the others (a part of a page, below the dialogs over it).
   */
  addBackLayer(layer: BackLayer, { under = false }: { under?: boolean } = {}): () => void {
    if (under) this.backLayers.unshift(layer);
    else this.backLayers.push(layer);
    return () => this.backLayers.remove(layer);
  }

  get size(): number {
    return this.livePages().length;
  }

  /** How many back presses the module holds: one per page above the first and per open layer entry. */
  get backDepth(): number {
    return this.size + this.backLayers.reduce((sum, layer) => sum + layer.depth, 0);
  }

  /**
   * The back key: the top layer that holds something takes it, otherwise the top page closes unless it
   * refuses. Completes true when something closed.
   */
  back(): boolean {
    const layer = [...this.backLayers].reverse().find((l) => l.depth > 0);
    if (layer) return layer.back();
    const top = this.top;
    if (!top || this.size <= 1 || top.route.willPop?.() === false) return false;
    this.close();
    return true;
  }

  get top(): ContainerPage | undefined {
    const live = this.livePages();
    return live[live.length - 1];
  }

  /** Page names bottom to top, as the push log prints them. */
  describe(): string {
    return `[${this.livePages()
      .map((p) => p.name)
      .join(", ")}]`;
  }

  /** Opens an address on top; completes with the page's result when it closes (undefined if none). */
  open(address: string, args?: Args, options: OpenOptions = {}): Promise<unknown> {
    return this.pushPage(address, args, options, (uniqueId) => this.routeFor(address, args, uniqueId));
  }

  /** Pushes a ready page under a plain name; completes with its result like `open`. */
  push(name: string, route: PageRoute): Promise<unknown> {
    return this.pushPage(name, undefined, {}, () => route);
  }

  private pushPage(name: string, args: Args | undefined, options: OpenOptions, makeRoute: MakeRoute) {
    return new Promise<unknown>((resolve) => {
      this.serially(async () => {
        const page = await this.makePage(name, args, options, makeRoute, resolve);
        if (!page) return resolve(undefined);
        const below = this.top;
        this.addPage(page, below === undefined);
        this.emit((o) => o.onPagePush?.(page));
        if (below) this.emit((o) => o.onPageHide?.(below));
        this.emit((o) => o.onPageShow?.(page));
        this.afterPush(page, options);
      });
    });
  }

  /** Puts an address in place of the top page; the replaced page closes without a result. */
  replace(address: string, args?: Args): Promise<unknown> {
    return new Promise((resolve) => {
      this.serially(async () => {
        const page = await this.makePage(
          address,
          args,
          {},
          (id) => this.routeFor(address, args, id),
          resolve,
        );
        if (!page) return resolve(undefined);
        const old = this.top;
        // One step for the history: the new page, the old one and the dialogs that go with it.
        // The old page's registrations go before the new page's are made: a page put in place of one of
        // its own route would otherwise keep the old controller and lose it as the old page closes.
        runInAction(() => {
          if (old) {
            this.emit((o) => o.onPagePop?.(old));
            this.removePage(old, undefined, false);
          }
          this.addPage(page, true);
        });
        this.emit((o) => o.onPageShow?.(page));
        this.afterPush(page, {});
      });
    });
  }

  /** Completes once every open and replace asked for so far has been carried out. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** Closes the top page and hands `result` to whoever opened it. The last page is never closed. */
  close(result?: unknown): void {
    const top = this.top;
    if (!top || this.size <= 1) return;
    this.closePages([top], result);
  }

  /**
   * Closes `page` itself, wherever it stands, handing `result` to its opener; nothing once it has closed.
   * A page that ends its own work closes by this, never as "the top page": the member may have gone back
   * from it, or opened another page above it, while its request ran.
   */
  closePage(page: ContainerPage, result?: unknown): void {
    if (!this.livePages().includes(page) || this.size <= 1) return;
    if (page === this.top) {
      this.closePages([page], result);
      return;
    }
    // Covered: the page on top stays what the member sees, so no page is shown anew.
    this.emit((o) => o.onPagePop?.(page));
    this.removePage(page, result, false);
  }

  /** Closes every page above the topmost page whose name matches; nothing when there is none. */
  popUntil(target: string | ((name: string) => boolean)): void {
    const matches = typeof target === "string" ? (name: string) => name === target : target;
    const live = this.livePages();
    const index = live.findLastIndex((p) => matches(p.name));
    if (index < 0 || index === live.length - 1) return;
    this.closePages(live.slice(index + 1).reverse(), undefined);
  }

  /** Tells the observers the app went to the background or came back. */
  setForeground(foreground: boolean): void {
    this.emit((o) => (foreground ? o.onForeground?.() : o.onBackground?.()));
  }

  /** Drops every page without hooks or transitions; for tests. */
  reset(): void {
    for (const page of this.pages) Get.closeScope(page);
    this.pages.clear();
  }

  private livePages(): ContainerPage[] {
    return this.pages.filter((p) => p.phase !== "leaving");
  }

  // Pages may load their code first; opens still land in the order they were asked for.
  private serially(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch((e) => console.error(e));
  }

  private async makePage(
    name: string,
    args: Args | undefined,
    options: OpenOptions,
    makeRoute: MakeRoute,
    settle: (result: unknown) => void,
  ): Promise<ContainerPage | undefined> {
    const uniqueId = `${Date.now().toString(36)}_${this.nextId++}`;
    const option = new PushOption(name, uniqueId, options.fromHost === true, args);
    for (const i of this.interceptors) i.onPrePush?.(option);
    const route = await makeRoute(uniqueId);
    if (!route) return undefined;
    return new ContainerPage(uniqueId, name, args, route, settle);
  }

  private routeFor(address: string, args: Args | undefined, uniqueId: string) {
    return this.factory?.({ name: address, arguments: args }, uniqueId);
  }

  private afterPush(page: ContainerPage, options: OpenOptions): void {
    const option = new PushOption(page.name, page.uniqueId, options.fromHost === true, page.args);
    for (const i of this.interceptors) i.onPostPush?.(option);
  }

  private addPage(page: ContainerPage, immediate: boolean): void {
    for (const b of page.route.bindings) b.dependencies(page);
    action(() => {
      if (immediate || page.route.transition === "none") page.phase = "shown";
      this.pages.push(page);
    })();
  }

  private closePages(closing: ContainerPage[], result: unknown): void {
    for (const page of closing) {
      this.emit((o) => o.onPagePop?.(page));
      this.emit((o) => o.onPageHide?.(page));
      this.removePage(page, page === closing[0] ? result : undefined, true);
    }
    const top = this.top;
    if (top) this.emit((o) => o.onPageShow?.(top));
  }

  private removePage(page: ContainerPage, result: unknown, animate: boolean): void {
    Get.closeScope(page);
    page.settle(result);
    if (animate && page.route.transition === "slide" && this.transitionMs > 0) {
      page.phase = "leaving";
      setTimeout(
        action(() => this.pages.remove(page)),
        this.transitionMs,
      );
    } else {
      this.pages.remove(page);
    }
  }

  private emit(call: (o: PageObserver) => void): void {
    for (const o of [...this.observers]) {
      try {
        call(o);
      } catch (e) {
        console.error(e);
      }
    }
  }
}

export const pageContainer = new PageContainer();
