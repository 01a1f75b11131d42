import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../../base/BasePage";
import type { PageFactory } from "../../../base/RoutedPage";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import { MyAppBar } from "../../../base/views/MyAppBar";
import { type Args, pageContainer } from "../../../platform/container";
import type { Bindings, Type } from "../../../platform/state";
import { DynamicsTopicBindings } from "./bindings/DynamicsTopicBindings";
import { DynamicsTopicChooseController } from "./controller/DynamicsTopicChooseController";
import styles from "./DynamicsTopicChoosePage.module.css";

/** Route "dynamicsTopicChoose": searches topics by name and gives back the one tapped. */
export class DynamicsTopicChoosePage extends BasePage<DynamicsTopicChooseController> {
  protected override readonly controllerType: Type<DynamicsTopicChooseController> =
    DynamicsTopicChooseController;

  static instance(args: Args | null): DynamicsTopicChoosePage {
    const p = new DynamicsTopicChoosePage();
    p.parameters = args;
    return p;
  }

  static readonly factory: PageFactory = (args) => DynamicsTopicChoosePage.instance(args);

  override getBindings(): Bindings[] {
    return [new DynamicsTopicBindings()];
  }

  buildScaffold(): ReactNode {
    return <TopicChooseView controller={this.controller} />;
  }
}

const TopicChooseView = observer(function TopicChooseView({
  controller,
}: {
  controller: DynamicsTopicChooseController;
}) {
  return (
    <div className={styles.page}>
      <MyAppBar title={controller.title()} />
      <form
        className={styles.search}
        onSubmit={(e) => {
          e.preventDefault();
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
      <ul className={styles.list}>
        {controller.topics.map((topic, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: topic names may repeat
          <li key={index}>
            <button type="button" className={styles.row} onClick={() => pageContainer.close(topic)}>
              <LoadAssetImage name="icon_select_topic" width={12} height={12} />
              <span>{topic.talkName}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
