import type { ReactNode } from "react";
import { BusyButton } from "../../../../../base/component/BusyButton";
import { MyAppBar } from "../../../../../base/views/MyAppBar";
import styles from "./SettingCards.module.css";

/** A settings page of cards under its app bar. */
export function SettingCards({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <MyAppBar title={title} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}

export interface SettingCardProps {
  title: string;
  description: string;
  /** What stands at the right: an arrow or a switch. */
  trailing: ReactNode;
  /** Makes the whole card one tap target; a request it gives back keeps the card busy until it ends. */
  onTap?: () => unknown;
}

/** One card: its title over a short description, with the control at the right. */
export function SettingCard({ title, description, trailing, onTap }: SettingCardProps) {
  const inner = (
    <>
      <span className={styles.text}>
        <span className={styles.title}>{title}</span>
        <span className={styles.description}>{description}</span>
      </span>
      {trailing}
    </>
  );
  return onTap ? (
    <BusyButton className={styles.card} onTap={onTap}>
      {inner}
    </BusyButton>
  ) : (
    <section className={styles.card} aria-label={title}>
      {inner}
    </section>
  );
}
