/**
 * Switches the main page's tabs for pages above it: the main page registers here, so that they need not
 * import it (and, through it, every tab).
 */
let showFirst: () => void = () => {};

export const mainTabs = {
  register(showFirstTab: () => void): void {
    showFirst = showFirstTab;
  },
  /** The showing main page goes to its first tab (home); nothing when none shows. */
  showFirstTab(): void {
    showFirst();
  },
};
