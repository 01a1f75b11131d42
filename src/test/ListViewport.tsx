import type { ReactNode } from "react";
import { VirtuosoMockContext } from "react-virtuoso";

/** The DOM of the tests lays nothing out, so a virtualised list is given a viewport and row height. */
export function ListViewport({ children }: { children: ReactNode }) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
      {children}
    </VirtuosoMockContext.Provider>
  );
}
