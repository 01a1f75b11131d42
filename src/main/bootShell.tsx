import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import type { PageContainer } from "../platform/container";

/**
 * Takes index.html's start-up shell away in the commit that puts the first page on screen, so the frame
 * after the shell is the page itself.
 */
export const BootShellRemover = observer(function BootShellRemover({
  container,
}: {
  container: PageContainer;
}) {
  const hasPage = container.pages.length > 0;
  useLayoutEffect(() => {
    if (hasPage) document.getElementById("boot-shell")?.remove();
  }, [hasPage]);
  return null;
});
