import { PickerView } from "antd-mobile";
import { useState } from "react";
import { Overlay } from "../../platform/overlay";
import { PickerSheet } from "./PickerSheet";

export interface OptionPickerOptions {
  title: string;
  options: readonly string[];
  /** The entry the wheel opens on. */
  selected: number;
}

function OptionPicker({
  title,
  options,
  selected,
  close,
}: OptionPickerOptions & { close: (index?: number) => void }) {
  const [index, setIndex] = useState(selected);
  return (
    <PickerSheet title={title} onCancel={() => close()} onConfirm={() => close(index)}>
      <PickerView
        columns={[options.map((label, i) => ({ label, value: i }))]}
        value={[index]}
        onChange={([value]) => setIndex(typeof value === "number" ? value : selected)}
      />
    </PickerSheet>
  );
}

/** A single-column picker at the bottom; the index confirmed, or undefined when it was not. */
export function showOptionPicker(options: OptionPickerOptions): Promise<number | undefined> {
  return Overlay.show<number>({
    position: "bottom",
    content: (close) => <OptionPicker {...options} close={close} />,
  });
}
