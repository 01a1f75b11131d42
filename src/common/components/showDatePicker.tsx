import { DatePickerView } from "antd-mobile";
import { useState } from "react";
import { devLog } from "../../platform/devLog";
import { Overlay } from "../../platform/overlay";
import { PickerSheet } from "./PickerSheet";

const UNITS: Record<string, string> = { year: "年", month: "月", day: "日" };

export interface DatePickerOptions {
  title: string;
  min: Date;
  max: Date;
  /** The date the wheels open on. */
  value: Date;
  /** The last wheel: "day" unless a year-and-month picker is asked for. */
  precision?: "month" | "day";
}

function DatePicker({
  title,
  min,
  max,
  value,
  precision = "day",
  close,
}: DatePickerOptions & { close: (date?: Date) => void }) {
  const [date, setDate] = useState(value);
  return (
    <PickerSheet title={title} onCancel={() => close()} onConfirm={() => close(date)}>
      <DatePickerView
        min={min}
        max={max}
        value={date}
        precision={precision}
        renderLabel={(type, data) => `${data}${UNITS[type] ?? ""}`}
        onChange={(next) => {
          devLog(`change ${next.toDateString()}`);
          setDate(next);
        }}
      />
    </PickerSheet>
  );
}

/** A year-month-day (or year-month) picker at the bottom; the date confirmed, or undefined when it was not. */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return Overlay.show<Date>({
    position: "bottom",
    content: (close) => <DatePicker {...options} close={close} />,
  });
}
