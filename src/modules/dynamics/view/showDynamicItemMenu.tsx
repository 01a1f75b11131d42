import { Overlay } from "../../../platform/overlay";
import styles from "./showDynamicItemMenu.module.css";

/** What the item menu closes with; a tap outside closes it with none. */
export const ItemMenuChoice = { cancel: 0, chat: 1, report: 2 } as const;
export type ItemMenuChoice = (typeof ItemMenuChoice)[keyof typeof ItemMenuChoice];

/** The post's menu sheet: "私聊", "举报" and "取消". */
export function showDynamicItemMenu(): Promise<ItemMenuChoice | undefined> {
  return Overlay.show<ItemMenuChoice>({
    position: "bottom",
    content: (close) => (
      <div className={styles.sheet} role="menu">
        <button
          type="button"
          role="menuitem"
          className={styles.row}
          onClick={() => close(ItemMenuChoice.chat)}
        >
          私聊
        </button>
        <div className={styles.divider} />
        <button
          type="button"
          role="menuitem"
          className={styles.row}
          onClick={() => close(ItemMenuChoice.report)}
        >
          举报
        </button>
        <div className={styles.separator} />
        <button
          type="button"
          role="menuitem"
          className={styles.row}
          onClick={() => close(ItemMenuChoice.cancel)}
        >
          取消
        </button>
      </div>
    ),
  });
}
