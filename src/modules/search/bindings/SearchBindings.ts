import { type Bindings, Get, type Scope } from "../../../platform/state";
import { SearchController } from "../controller/SearchController";

export class SearchBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(SearchController, () => new SearchController(), scope);
  }
}
