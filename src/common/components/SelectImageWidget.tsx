import styles from "./SelectImageWidget.module.css";

export interface SelectImageWidgetProps {
  /** One row per text, in order. */
  items: readonly string[];
  cancelText: string;
  /** The index of the row tapped, -1 for the cancel row. */
  onSelect: (index: number) => void;
}

/** The image source sheet: one centred row per source, then, set apart, the cancel row. */
export function SelectImageWidget({ items, cancelText, onSelect }: SelectImageWidgetProps) {
  return (
    <div className={styles.sheet}>
      {items.map((text, index) => (
        <button key={text} type="button" className={styles.row} onClick={() => onSelect(index)}>
          {text}
        </button>
      ))}
      <div className={styles.separator} />
      <button type="button" className={styles.row} onClick={() => onSelect(-1)}>
        {cancelText}
      </button>
    </div>
  );
}
