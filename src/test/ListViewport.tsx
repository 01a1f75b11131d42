import type { ReactNode } from "react";
import { VirtuosoMockContext } from "react-virtuoso";
// Loaded with the tests that use it, so that the list's lazy rows, pull and load-more footer arrive at once
// rather than after a module transform, which on a busy machine outlasts a query's wait.
import "antd-mobile/es/components/infinite-scroll";
import "antd-mobile/es/components/pull-to-refresh";
import "../common/components/VirtualRows";

/** The DOM of the tests lays nothing out, so a virtualised list is given a viewport and row height. */
export function ListViewport({ children }: { children: ReactNode }) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
      {children}
    </VirtuosoMockContext.Provider>
  );
}
