/*
 * Draws the report form and hands its input to the controller. The page object holds the typed
 * description and the last previewed index, while the controller holds the reasons, the chosen
 * reason and the pictures. The view reads from both, and taps go back through controller methods
 * that change the observables and so redraw the view. On submit the description is passed to the
 * controller's report as an argument, because the controller keeps no copy of it.
 */
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../../base/BasePage";
import { BusyButton } from "../../../base/component/BusyButton";
import { PageScaffold } from "../../../base/views/PageScaffold";
import type { Bindings, Type } from "../../../platform/state";
import { PictureGrid } from "../view/PictureGrid";
import { ReportViolationsBindings } from "./bindings/ReportViolationsBindings";
import { MAX_IMAGES, ReportViolationsController } from "./controller/ReportViolationsController";
import styles from "./ReportViolationsPage.module.css";

/** Route "reportViolations": files a report of the signed-in user; takes no arguments. */
export class ReportViolationsPage extends BasePage<ReportViolationsController> {
  protected override readonly controllerType: Type<ReportViolationsController> = ReportViolationsController;
  /** The description as typed. */
  readonly textController = observable.box("");
  /** The picture last opened in the viewer. */
  previewIndex = 0;

  override getBindings(): Bindings[] {
    return [new ReportViolationsBindings()];
  }

  /**
   * Passes the page itself, since the view needs both its controller and its own description text.
   */
  buildScaffold(): ReactNode {
    return <ReportViolationsView page={this} />;
  }
}

/**
 * The observer wrapper redraws the view when an observable read while rendering changes: the
 * reasons, the chosen index, the description or the number of pictures. The add tile depends on
 * this, as canAdd turns false at the third picture and true again after a delete.
 */
const ReportViolationsView = observer(function ReportViolationsView({
  page,
}: {
  page: ReportViolationsPage;
}) {
  const c = page.controller;
  return (
    <PageScaffold
      appBar={{
        title: c.title(),
        backgroundColor: "#ffffff",
        titleColor: "#000000",
        backArrowColor: "#000000",
      }}
      background="var(--color-page-grey)"
      bodyClassName={styles.body}
    >
      <section className={styles.card}>
        <h2 className={styles.heading}>*举报类型</h2>
        {c.reportTypes.map((type, index) => (
          <button key={type} type="button" className={styles.typeRow} onClick={() => c.chooseType(index)}>
            <span>{type}</span>
            {index === c.reportTypeIndex.get() && (
              <svg className={styles.check} viewBox="0 0 24 24" role="img" aria-label="已选">
                <circle cx="12" cy="12" r="11" fill="currentColor" />
                <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" strokeWidth="2.2" />
              </svg>
            )}
          </button>
        ))}
      </section>
      <section className={styles.card}>
        <h2 className={styles.heading}>内容描述</h2>
        <textarea
          className={styles.description}
          placeholder="请简单描述举报理由..."
          rows={8}
          value={page.textController.get()}
          onChange={(e) => runInAction(() => page.textController.set(e.target.value))}
        />
      </section>
      <section className={styles.card}>
        <h2 className={styles.heading}>*上传凭证（最多三张图片）</h2>
        <div className={styles.pictures}>
          <PictureGrid
            images={c.images}
            canAdd={c.images.length < MAX_IMAGES}
            onAdd={() => void c.addImages()}
            onDelete={(image) => c.deleteImage(image)}
            onPreview={(index) => {
              // A plain field, not an observable, so setting it causes no redraw; the index counts
              // from 0.
              page.previewIndex = index;
              c.previewImages(index);
            }}
          />
        </div>
      </section>
      <BusyButton className={styles.submit} onTap={() => c.report(page.textController.get())}>
        提交
      </BusyButton>
    </PageScaffold>
  );
});
