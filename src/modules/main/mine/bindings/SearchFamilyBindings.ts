import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { SearchFamilyController } from "../family/controller/SearchFamilyController";

export class SearchFamilyBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(SearchFamilyController, () => new SearchFamilyController(), scope);
  }
}
