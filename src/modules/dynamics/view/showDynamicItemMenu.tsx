import { Fragment } from "react";
import { Overlay } from "../../../platform/overlay";
import { ItemMenuChoice } from "./ItemMenuChoice";
import styles from "./showDynamicItemMenu.module.css";

/** The rows top to bottom, each with the line under it. */
const ROWS: [string, ItemMenuChoice, string | null][] = [
  ["私聊", ItemMenuChoice.chat, styles.divider],
  ["举报", ItemMenuChoice.report, styles.separator],
  ["取消", ItemMenuChoice.cancel, null],
];

/** The post's menu sheet: "私聊", "举报" and "取消". */
export function showDynamicItemMenu(): Promise<ItemMenuChoice | undefined> {
  return Overlay.show<ItemMenuChoice>({
    position: "bottom",
    content: (close) => (
      <div className={styles.sheet} role="menu">
        {ROWS.map(([text, choice, line]) => (
          <Fragment key={text}>
            <button type="button" role="menuitem" className={styles.row} onClick={() => close(choice)}>
              {text}
            </button>
            {line && <div className={line} />}
          </Fragment>
        ))}
      </div>
    ),
  });
}
