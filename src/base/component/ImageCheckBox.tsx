import { type ReactNode, useState } from "react";
import styles from "./ImageCheckBox.module.css";

export interface ImageCheckBoxProps {
  value?: boolean;
  /** Told the new value before the box shows it. */
  onChanged?: (value: boolean) => void;
  checkedImage: ReactNode;
  uncheckedImage: ReactNode;
  padding?: number;
  margin?: number;
  backgroundColor?: string;
  /** What the box agrees to, for assistive technology. */
  label?: string;
}

/** A check box drawn with two pictures; it keeps its state while it is shown. */
export function ImageCheckBox({
  value = false,
  onChanged,
  checkedImage,
  uncheckedImage,
  padding = 5.5,
  margin = 0,
  backgroundColor,
  label,
}: ImageCheckBoxProps) {
  const [checked, setChecked] = useState(value);
  const toggle = () => {
    onChanged?.(!checked);
    setChecked(!checked);
  };
  return (
    <label className={styles.box} style={{ padding, margin, backgroundColor }}>
      <input
        type="checkbox"
        className={styles.native}
        checked={checked}
        aria-label={label}
        onChange={toggle}
      />
      {checked ? checkedImage : uncheckedImage}
    </label>
  );
}
