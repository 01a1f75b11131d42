import { action, type IObservableValue, observable } from "mobx";
import { BaseController } from "../../../../../base/BaseController";
import { FamilyListInfo } from "../../../../../bean/FamilyListInfo";
import { FamilyRecords } from "../../../../../bean/FamilyRecords";
import { showAlert } from "../../../../../common/components/showAlert";
import { FamilyApi } from "../../../../../common/network/api/FamilyApi";
import { failureText } from "../../../../../common/network/failureText";
import { HttpFailure } from "../../../../../common/network/HttpFailure";
import { Overlay } from "../../../../../platform/overlay";
import { Logs } from "../../../../../utils/Logs";
import { RoomHelper } from "../../../../room/RoomHelper";
import { applyToFamily } from "./applyToFamily";

/** The statuses of a standing in which the member belongs to the family (or asked to leave it). */
const MEMBER_STATUSES = ["1", "2"];
const STANDING_STATUSES = ["0", "1", "2"];

/** The family page: the member's own standing and the recommended families. */
export class MineFamilyController extends BaseController {
  readonly allFamilies: IObservableValue<FamilyListInfo> = observable.box(new FamilyListInfo(), {
    deep: false,
  });
  readonly records: IObservableValue<FamilyRecords> = observable.box(new FamilyRecords(), { deep: false });
  /** Set by the first reply or failure of the own-family request. */
  readonly myFamilyLoaded = observable.box(false);
  /** A load of the page failed: it says so instead of showing no family. */
  readonly failed = observable.box(false);
  /** Which of the two loads failed last; the page shows its failure view while either has. */
  private readonly failing = new Set<"own" | "all">();

  constructor(private readonly api: FamilyApi = FamilyApi.shared()) {
    super();
  }

  title(): string {
    return "我的家族";
  }

  override onReady(): void {
    super.onReady();
    void this.reload();
  }

  /** Both lists again, as after the first paint; the failure view's tap. */
  async reload(): Promise<void> {
    await Promise.all([this.getMineFamilyList(), this.getAllFamilyList()]);
  }

  /** A member without a family may get no data at all: then the no-family text shows. */
  async getMineFamilyList(): Promise<void> {
    try {
      const records = await this.api.getMineFamilyList();
      action(() => this.records.set(records))();
      this.settled("own", true);
    } catch (e) {
      Logs.d(`own family not loaded: ${String(e)}`);
      // A reply without data is the answer for a member without a family, not a failure.
      this.settled("own", e instanceof HttpFailure && e.response?.data === null);
    }
    action(() => this.myFamilyLoaded.set(true))();
  }

  async getAllFamilyList(): Promise<void> {
    try {
      const families = await this.api.getAllFamilyList({
        pageNum: 0,
        pageSize: 100,
      });
      action(() => this.allFamilies.set(families))();
      this.settled("all", true);
    } catch (e) {
      Logs.d(`families not loaded: ${String(e)}`);
      this.settled("all", false);
    }
  }

  private settled(load: "own" | "all", ok: boolean): void {
    if (ok) this.failing.delete(load);
    else this.failing.add(load);
    action(() => this.failed.set(this.failing.size > 0))();
  }

  /** The card shows for a member, also one who asked to leave. */
  get isMember(): boolean {
    return MEMBER_STATUSES.includes(this.records.get().applyStatus ?? "");
  }

  /** "加入" is hidden on the row of the family the member belongs to or applied to. */
  canJoin(family: FamilyRecords): boolean {
    const own = this.records.get();
    return !(family.familyId === own.familyId && STANDING_STATUSES.includes(own.applyStatus ?? ""));
  }

  /** "解约": asks first; a request already pending is not sent again. */
  async askToLeave(): Promise<void> {
    const confirmed = await showAlert({
      tag: "breakFamily",
      content: "确定要向家族发起解约申请吗？",
      cancelText: "取消",
      confirmText: "确认",
      dismissOnTapOutside: true,
    });
    if (!confirmed) return;
    const own = this.records.get();
    if (own.applyStatus === "2") {
      Overlay.showToast("解约申请中，请耐心等待");
      return;
    }
    await this.breakFamily(own.applyId);
  }

  /** Leaving names the membership; without its id there is nothing the server could act on. */
  async breakFamily(applyId: number | null): Promise<void> {
    try {
      if (applyId === null) throw new Error("no membership id");
      await this.api.breakFamily(applyId);
    } catch (e) {
      // Only the server's own message, else the fixed text: an HTTP status text is not for the member.
      Logs.d(`leave request failed: ${String(e)}`);
      if (!this.isClosed) Overlay.showToast(failureText(e, "解约申请失败，请稍后再试!"), { centred: true });
      return;
    }
    if (!this.isClosed) Overlay.showToast("解约申请成功，请耐心等待");
  }

  /** After a successful application both lists load again. */
  async join(family: FamilyRecords): Promise<void> {
    if (!(await applyToFamily(family))) return;
    void this.getAllFamilyList();
    void this.getMineFamilyList();
  }

  /** Enters a random room of the family. */
  async getRoomInfo(familyId: number | null): Promise<void> {
    if (familyId === null) return;
    try {
      const room = await this.api.joinRoom(familyId);
      if (!this.isClosed) RoomHelper.joinRoom(room);
    } catch (e) {
      Logs.d(`no family room: ${String(e)}`);
      if (!this.isClosed) Overlay.showToast(failureText(e, "暂无营运房间，请稍后再试!"), { centred: true });
    }
  }
}
