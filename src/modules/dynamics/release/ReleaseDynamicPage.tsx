/*
 * Lets the member write a post with text and pictures and release it. The page names the binding
 * and the controller type, and an observer view draws the controller's text, pictures and release
 * state. Typing, adding, deleting, previewing and releasing all go back to the controller; the
 * page itself keeps just the index of the last previewed picture.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../../base/BasePage";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../base/views/PageScaffold";
import type { Bindings, Type } from "../../../platform/state";
import { PictureGrid } from "../view/PictureGrid";
import { ReleaseDynamicBinding } from "./bindings/ReleaseDynamicBinding";
import { MAX_CONTENT, ReleaseDynamicController } from "./controller/ReleaseDynamicController";
import styles from "./ReleaseDynamicPage.module.css";

/** Route "releaseDynamic": a new post of the signed-in member; takes no arguments. */
export class ReleaseDynamicPage extends BasePage<ReleaseDynamicController> {
  protected override readonly controllerType: Type<ReleaseDynamicController> = ReleaseDynamicController;
  /** The picture last opened in the viewer. */
  previewIndex = 0;

  override getBindings(): Bindings[] {
    return [new ReleaseDynamicBinding()];
  }

  buildScaffold(): ReactNode {
    return <ReleaseDynamicView page={this} controller={this.controller} />;
  }
}

const ReleaseDynamicView = observer(function ReleaseDynamicView({
  page,
  controller: c,
}: {
  page: ReleaseDynamicPage;
  controller: ReleaseDynamicController;
}) {
  // The key is needed because the button is passed inside an array. While a release runs the
  // button is marked busy but not disabled, so further presses still reach releaseDynamic.
  const release = (
    <button
      key="release"
      type="button"
      className={styles.release}
      aria-label="发布"
      aria-busy={c.isReleasing.get()}
      onClick={() => void c.releaseDynamic()}
    >
      <LoadAssetImage name="release" width={52} height={24} />
    </button>
  );
  // The field shows the text the controller holds, and the counter measures that same text. It
  // counts UTF-16 units, so an emoji such as 😀 adds 2.
  return (
    <PageScaffold appBar={{ title: c.title(), actions: [release] }} bodyClassName={styles.body}>
      <textarea
        className={styles.field}
        placeholder="记录这一刻..."
        aria-label="动态内容"
        rows={8}
        value={c.content.get()}
        onChange={(e) => c.setContent(e.target.value)}
      />
      <p className={styles.counter}>{`${c.content.get().length}/${MAX_CONTENT}`}</p>
      <PictureGrid
        images={c.images}
        canAdd
        radius={10}
        onAdd={() => void c.addImages()}
        onDelete={(image) => c.deleteImage(image)}
        onPreview={(index) => {
          // A plain field, so storing the index renders nothing; it is set before the viewer is
          // asked for.
          page.previewIndex = index;
          c.previewImages(index);
        }}
      />
    </PageScaffold>
  );
});
