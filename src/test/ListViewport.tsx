import type { ReactNode } from "react";
import { VirtuosoMockContext } from "react-virtuoso";
// Loaded with the tests that use it, so that the list's lazy rows arrive at once rather than after a
// module transform.
import "../common/components/VirtualRows";

/** The DOM of the tests lays nothing out, so a virtualised list is given a viewport and row height. */
export function ListViewport({ children }: { children: ReactNode }) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
      {children}
    </VirtuosoMockContext.Provider>
  );
}
