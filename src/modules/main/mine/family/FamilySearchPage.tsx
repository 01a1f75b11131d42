/*
 * Puts a search bar in the page header and the found families beneath it. A submitted text goes to
 * the controller, whose `searched` flag and `results` array are read by the observed results part,
 * so a finished search redraws it without the page passing anything on. Cancelling goes back one
 * route.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { SearchBar } from "../../../../base/component/SearchBar";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { RouterManager } from "../../../../common/router/RouterManager";
import type { Bindings, Type } from "../../../../platform/state";
import { SearchFamilyBindings } from "./bindings/SearchFamilyBindings";
import { SearchFamilyController } from "./controller/SearchFamilyController";
import styles from "./FamilySearchPage.module.css";
import { FamilyList } from "./view/FamilyList";

const SearchResults = observer(function SearchResults({
  controller,
}: {
  controller: SearchFamilyController;
}) {
  // Blank until a search has settled, so the not-found picture can't appear before anything was
  // asked.
  if (!controller.searched.get()) return null;
  // A first search that fails ends here too: the controller sets the flag and leaves the array
  // empty.
  if (controller.results.length === 0) {
    return (
      <div className={styles.empty}>
        <LoadAssetImage name="search_null" width={150} height={110} fit="contain" />
        未搜索到对应家族
      </div>
    );
  }
  // Joining is offered on each row, since this page loads no standing to compare the families
  // with.
  return (
    <FamilyList
      heading="搜索结果"
      families={controller.results}
      canJoin={() => true}
      onJoin={(family) => controller.join(family)}
    />
  );
});

/** Route "FamilySearchPage": families by id or name, each open to an application. */
export class FamilySearchPage extends BasePage<SearchFamilyController> {
  protected override readonly controllerType: Type<SearchFamilyController> = SearchFamilyController;

  override getBindings(): Bindings[] {
    return [new SearchFamilyBindings()];
  }

  buildScaffold(): ReactNode {
    const controller = this.controller;
    const bar = (
      <div className={styles.searchRow}>
        <SearchBar
          hintText="请输入家族ID或者名称"
          onSearch={(text) => void controller.searchFamilyList(text)}
          onCancel={() => RouterManager.back()}
        />
      </div>
    );
    return (
      <PageScaffold header={bar}>
        <SearchResults controller={controller} />
      </PageScaffold>
    );
  }
}
