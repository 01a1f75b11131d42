import type { ReactNode } from "react";
import { pageContainer } from "../../platform/container";
import { BackChevron } from "./BackChevron";
import { linearGradient } from "./linearGradient";
import styles from "./MyAppBar.module.css";

export interface MyAppBarProps {
  title?: string;
  backgroundColor?: string;
  titleColor?: string;
  /** Painted left to right behind the bar's content. */
  gradientColors?: readonly string[];
  backArrowColor?: string;
  actions?: readonly ReactNode[];
  /** Replaces the default back action, which closes the top page. */
  onBack?: () => void;
  /** A bold title in place of the medium one. */
  bold?: boolean;
}

/** The standard app bar: back chevron, centred title, optional actions. */
export function MyAppBar({
  title,
  backgroundColor = "#FFFFFF",
  titleColor = "#000000",
  gradientColors,
  backArrowColor = "#202020",
  actions,
  onBack,
  bold = false,
}: MyAppBarProps) {
  const backgroundImage = gradientColors?.length ? linearGradient(gradientColors) : undefined;
  return (
    <header className={styles.bar} style={{ backgroundColor, backgroundImage }}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => (onBack ? onBack() : pageContainer.close())}
        >
          <BackChevron color={backArrowColor} />
        </button>
        <h1 className={bold ? `${styles.title} ${styles.bold}` : styles.title} style={{ color: titleColor }}>
          {title}
        </h1>
        {actions && actions.length > 0 && <div className={styles.actions}>{actions}</div>}
      </div>
    </header>
  );
}

/** The bar's own height, below the top safe-area inset. */
MyAppBar.height = 44;
