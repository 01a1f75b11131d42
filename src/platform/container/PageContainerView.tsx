import { action } from "mobx";
import { observer } from "mobx-react-lite";
import { Component, type ReactNode, useEffect, useRef } from "react";
import { OwnPageContext } from "./ownPage";
import type { ContainerPage, PageContainer } from "./PageContainer";
import styles from "./PageContainerView.module.css";

/**
 * A leaving page's registrations are already gone, so a view that reads them while it slides out throws;
 * it is on its way off the screen, so it shows nothing instead of taking the module down.
 */
class LeavingPageGuard extends Component<{ page: ContainerPage; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (this.props.page.phase !== "leaving") console.error(`page ${this.props.page.name} failed`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

const PageView = observer(function PageView({ page, covered }: { page: ContainerPage; covered: boolean }) {
  // While the page slides out its view is not built again: what it reads has been released.
  const built = useRef<ReactNode>(null);
  if (page.phase !== "leaving") built.current = page.route.build();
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
      <OwnPageContext value={page}>
        <LeavingPageGuard page={page}>{built.current}</LeavingPageGuard>
      </OwnPageContext>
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
