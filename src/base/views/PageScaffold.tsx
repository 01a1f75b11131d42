import type { CSSProperties, ReactNode } from "react";
import { MyAppBar, type MyAppBarProps } from "./MyAppBar";
import styles from "./PageScaffold.module.css";

export interface PageScaffoldProps {
  /** The standard app bar's settings; leave out for a page without it. */
  appBar?: MyAppBarProps;
  /** Fixed under the app bar (tabs, counters), or a page's own bar in place of the standard one. */
  header?: ReactNode;
  /** The page's background colour (white when not given). */
  background?: string;
  /** The body scrolls by default; a body holding its own scrolling list says false. */
  scroll?: boolean;
  /** The body's own layout: padding, gaps. */
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  /** Pinned under the body, e.g. a submit button. */
  bottom?: ReactNode;
  /** The page box's own class (e.g. a positioned background image). */
  className?: string;
  children?: ReactNode;
}

/** The frame of a page: app bar, a body that fills the rest of the screen, and the page background. */
export function PageScaffold({
  appBar,
  header,
  background,
  scroll = true,
  bodyClassName,
  bodyStyle,
  bottom,
  className,
  children,
}: PageScaffoldProps) {
  const pageClass = className ? `${styles.page} ${className}` : styles.page;
  const bodyClass = [styles.body, scroll && styles.scroll, bodyClassName].filter(Boolean).join(" ");
  return (
    <div className={pageClass} style={background ? { background } : undefined}>
      {appBar && <MyAppBar {...appBar} />}
      {header}
      <main className={bodyClass} style={bodyStyle}>
        {children}
      </main>
      {bottom}
    </div>
  );
}
