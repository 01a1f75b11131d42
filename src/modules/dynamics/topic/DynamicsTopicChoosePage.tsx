/*
 * Draws a search form above a list of topics and closes with the topic that is tapped. Submitting
 * the form passes the typed text to the controller's `searchTopic`, which replaces the observable
 * `topics`; the list observes that array and redraws by itself, so the form and the list share
 * nothing but the controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../../base/BasePage";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../base/views/PageScaffold";
import { RouterManager } from "../../../common/router/RouterManager";
import type { Bindings, Type } from "../../../platform/state";
import { DynamicsTopicBindings } from "./bindings/DynamicsTopicBindings";
import { DynamicsTopicChooseController } from "./controller/DynamicsTopicChooseController";
import styles from "./DynamicsTopicChoosePage.module.css";

/** Route "dynamicsTopicChoose": searches topics by name and gives back the one tapped. */
export class DynamicsTopicChoosePage extends BasePage<DynamicsTopicChooseController> {
  protected override readonly controllerType: Type<DynamicsTopicChooseController> =
    DynamicsTopicChooseController;

  override getBindings(): Bindings[] {
    return [new DynamicsTopicBindings()];
  }

  buildScaffold(): ReactNode {
    const c = this.controller;
    return (
      <PageScaffold appBar={{ title: c.title() }} header={<TopicSearch controller={c} />}>
        <TopicList controller={c} />
      </PageScaffold>
    );
  }
}

function TopicSearch({ controller }: { controller: DynamicsTopicChooseController }) {
  return (
    <form
      className={styles.search}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the document anew.
        e.preventDefault();
        // The input keeps its own text, read here by its `name`; a name that doesn't match gives
        // null, and the search would then run with "".
        const field = new FormData(e.currentTarget).get("talkName");
        void controller.searchTopic(typeof field === "string" ? field : "");
      }}
    >
      <LoadAssetImage name="icon_search_gray" width={16} height={16} />
      <input
        name="talkName"
        className={styles.field}
        type="text"
        enterKeyHint="search"
        placeholder="搜索或创建新话题"
        aria-label="搜索话题"
      />
    </form>
  );
}

/**
 * Has to be an observer, since `topics` is read while rendering; otherwise finished searches would
 * not appear.
 */
const TopicList = observer(function TopicList({ controller }: { controller: DynamicsTopicChooseController }) {
  return (
    <ul className={styles.list}>
      {controller.topics.map((topic, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: topic names may repeat
        <li key={index}>
          <button type="button" className={styles.row} onClick={() => RouterManager.back(topic)}>
            <LoadAssetImage name="icon_select_topic" width={12} height={12} />
            <span>{topic.talkName}</span>
          </button>
        </li>
      ))}
    </ul>
  );
});
