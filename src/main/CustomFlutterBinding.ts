import type { PageContainer } from "../platform/container";

/** Joins the page container to the app life cycle: the document's visibility is foreground/background. */
export class CustomFlutterBinding {
  private static made = false;

  static ensureInitialized(container: PageContainer, doc: Document = document): void {
    if (CustomFlutterBinding.made) return;
    CustomFlutterBinding.made = true;
    doc.addEventListener("visibilitychange", () =>
      container.setForeground(doc.visibilityState === "visible"),
    );
  }
}
