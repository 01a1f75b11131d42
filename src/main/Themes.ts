/*
 * Holds the theme's values and turns the colour, fonts and brightness into a style object for the
 * root element, from which the elements below inherit them.
 */
import type { CSSProperties } from "react";

/** The app's one theme, as CSS custom properties on the root. */
export class Themes {
  static readonly defaultTheme = {
    brightness: "light",
    primaryColor: "#0277BD",
    fontFamily: "Georgia",
    displayLarge: { fontSize: 72, fontWeight: 700 },
    titleLarge: { fontSize: 24, fontStyle: "normal" },
    bodyMedium: { fontSize: 14, fontFamily: "Hind" },
  } as const;

  static cssVariables(): CSSProperties {
    const t = Themes.defaultTheme;
    // The cast is needed because CSSProperties does not know custom property names. The Chinese
    // fonts follow the theme's own: the body font becomes Hind, then Noto Sans CJK SC, PingFang SC
    // and sans-serif.
    return {
      "--adm-color-primary": t.primaryColor,
      "--kivo-font-family": `${t.fontFamily}, "Noto Sans CJK SC", "PingFang SC", sans-serif`,
      "--kivo-body-font": `${t.bodyMedium.fontFamily}, "Noto Sans CJK SC", "PingFang SC", sans-serif`,
      colorScheme: t.brightness,
    } as CSSProperties;
  }
}
