/*
 * Writes one line to the log on either side of a push; the container is used solely to describe
 * the stack afterwards.
 */
import type { PageContainer, PushInterceptor, PushOption } from "../platform/container";
import { Logs } from "../utils/Logs";

/** Logs every push before and after it happens; changes nothing. */
export class PushLogInterceptor implements PushInterceptor {
  constructor(private readonly container: PageContainer | undefined) {}

  onPrePush(option: PushOption): void {
    Logs.d(`onPrePush option=${option}`);
  }

  onPostPush(option: PushOption): void {
    Logs.d(`onPostPush option=${option} size=${this.container ? this.container.describe() : "null"}`);
  }
}
