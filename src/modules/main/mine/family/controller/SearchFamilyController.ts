import { action, observable } from "mobx";
import { BaseController } from "../../../../../base/BaseController";
import type { FamilyRecords } from "../../../../../bean/FamilyRecords";
import { FamilyApi } from "../../../../../common/network/api/FamilyApi";
import { Logs } from "../../../../../utils/Logs";
import { applyToFamily } from "./applyToFamily";

/** The family search: the latest search's families. */
export class SearchFamilyController extends BaseController {
  readonly results = observable.array<FamilyRecords>([], { deep: false });
  /** Set by the first reply or failure of a search; the results area shows from then on. */
  readonly searched = observable.box(false);
  private latest = 0;

  constructor(private readonly api: FamilyApi = FamilyApi.shared()) {
    super();
  }

  title(): string {
    return "家族搜索";
  }

  /** The text goes as typed; a reply to an earlier search that arrives later is dropped. */
  async searchFamilyList(keyword: string): Promise<void> {
    const search = ++this.latest;
    try {
      const found = await this.api.searchFamilyList({ keyword });
      if (search === this.latest) action(() => this.results.replace(found))();
    } catch (e) {
      Logs.d(`family search failed: ${String(e)}`);
    }
    if (search === this.latest) action(() => this.searched.set(true))();
  }

  /** The search page reloads nothing after an application. */
  join(family: FamilyRecords): void {
    void applyToFamily(family);
  }
}
