import type { CSSProperties } from "react";
import { linearGradient } from "../../base/views/linearGradient";

/**
 * The selected-tab underline of the tab bars: a strip along the inside of the tab's bottom edge,
 * painted with a left-to-right gradient. Spread `style(...)` onto an antd-mobile `Tabs`.
 */
export const GradientTabIndicator = {
  style(colors: readonly string[], width = 2): CSSProperties {
    return {
      "--active-line-color": linearGradient(colors),
      "--active-line-height": `${width}px`,
      // A square stroke end: no rounding.
      "--active-line-border-radius": "0",
    } as CSSProperties;
  },
};
