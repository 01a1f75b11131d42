/** The mark the start-up benchmark reads: the home tab's first rows of rooms are laid out. */
export const MAIN_PAGE_READY = "main page ready";

/** Sets a User Timing mark, once per process. */
export function markOnce(name: string): void {
  if (performance.getEntriesByName(name, "mark").length === 0) performance.mark(name);
}
