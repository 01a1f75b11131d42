import type { PageInfo, PageObserver } from "../platform/container";
import { Logs } from "../utils/Logs";

/** The app-wide page-visibility observer. */
export class AppLifecycleObserver implements PageObserver {
  onPageShow(page: PageInfo): void {
    Logs.d(`AppLifecycleObserver - onPageShow ${page.name}`);
  }

  onPageHide(): void {
    Logs.d("AppLifecycleObserver - onPageHide");
  }

  onPagePush(): void {
    Logs.d("AppLifecycleObserver - onPagePush");
  }

  onPagePop(): void {
    Logs.d("AppLifecycleObserver - onPagePop");
  }

  onForeground(): void {
    Logs.d("AppLifecycleObserver - onForground");
  }

  onBackground(): void {
    Logs.d("AppLifecycleObserver - onBackground");
  }
}
