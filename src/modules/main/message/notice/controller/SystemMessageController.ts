import { makeObservable, observable, runInAction } from "mobx";
import type { SystemMessageBean } from "../../../../../bean/SystemMessageBean";
import { NoticeApi } from "../../../../../common/network/api/NoticeApi";
import { Logs } from "../../../../../utils/Logs";
import { NoticeListController } from "./NoticeListController";

export const READ = 2;

/** The invitation id of a notice: decimal digits only, as a safe whole number; else none. */
export function invitationIdOf(parameter: string | null): number | null {
  if (parameter === null || !/^\d+$/.test(parameter)) return null;
  const id = Number(parameter);
  return Number.isSafeInteger(id) ? id : null;
}

/** The system notices, each with its read mark, and the answer to a family invitation. */
export class SystemMessageController extends NoticeListController<SystemMessageBean> {
  constructor(private readonly api: NoticeApi = NoticeApi.shared()) {
    super();
  }

  title(): string {
    return "系统消息";
  }

  protected async requestRows(pageNum: number, pageSize: number): Promise<SystemMessageBean[]> {
    return this.api.getSystemMessages(pageNum, pageSize);
  }

  /** A row's dot goes as soon as its read mark changes. */
  protected override rowOf(row: SystemMessageBean): SystemMessageBean {
    return makeObservable(row, { messageRead: observable });
  }

  /** Marks one notice read; its dot stays when the server does not agree. */
  async setMessageRead(notice: SystemMessageBean): Promise<void> {
    if (notice.id === null) return;
    try {
      const done = await this.api.setSystemMessageRead(notice.id);
      if (done) runInAction(() => (notice.messageRead = READ));
    } catch (e) {
      Logs.d(`marking notice ${notice.id} read failed: ${String(e)}`);
    }
  }

  /** Accepts a family's joint-operation invitation; the outcome is not shown. */
  async agreeIntermodal(inviteId: number): Promise<void> {
    try {
      await this.api.handlerIntermodel(inviteId, "1");
    } catch (e) {
      Logs.d(`accepting invitation ${inviteId} failed: ${String(e)}`);
    }
  }
}
