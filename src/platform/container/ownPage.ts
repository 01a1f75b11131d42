import { createContext, useContext } from "react";
import type { ContainerPage } from "./PageContainer";

/** The page a view is built in, for a view that must later close that page and no other. */
export const OwnPageContext = createContext<ContainerPage | null>(null);

/** The page this view is built in; null outside the page stack (a dialog, a test without one). */
export function useOwnPage(): ContainerPage | null {
  return useContext(OwnPageContext);
}
