import { action } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { ContainerPage, PageContainer } from "./PageContainer";
import styles from "./PageContainerView.module.css";

const PageView = observer(function PageView({ page, covered }: { page: ContainerPage; covered: boolean }) {
  useEffect(() => {
    if (page.phase !== "entering") return;
    // Let the page paint off-screen once, then slide it in.
    const id = requestAnimationFrame(
      action(() => {
        if (page.phase === "entering") page.phase = "shown";
      }),
    );
    return () => cancelAnimationFrame(id);
  }, [page]);
  const classes = [
    styles.page,
    page.route.transparent ? styles.transparent : "",
    page.phase === "entering" ? styles.entering : "",
    page.phase === "leaving" ? styles.leaving : "",
    covered && page.phase === "shown" ? styles.covered : "",
    page.route.transition === "none" ? styles.noTransition : "",
  ];
  return (
    <section
      className={classes.filter(Boolean).join(" ")}
      data-page={page.name}
      aria-hidden={covered || page.phase === "leaving"}
    >
      {page.route.build()}
    </section>
  );
});

/** Renders the whole stack; pages below the top stay mounted. */
export const PageContainerView = observer(function PageContainerView({
  container,
}: {
  container: PageContainer;
}) {
  const live = container.pages.filter((p) => p.phase !== "leaving");
  const top = live[live.length - 1];
  const topIsTransparent = top?.route.transparent === true;
  return (
    <div className={styles.stack}>
      {container.pages.map((page) => (
        <PageView
          key={page.uniqueId}
          page={page}
          covered={page !== top && page.phase !== "leaving" && !topIsTransparent}
        />
      ))}
    </div>
  );
});
