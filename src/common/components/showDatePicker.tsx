/*
 * Shows a date wheel in a bottom sheet and resolves with the chosen day. The wheel's position
 * lives in component state while the sheet is open, and reaches the caller only through close on
 * confirm.
 */
import { DatePickerView } from "antd-mobile";
import { useState } from "react";
import { devLog } from "../../platform/devLog";
import { Overlay } from "../../platform/overlay";
import { PickerSheet } from "./PickerSheet";

/**
 * Keyed by the column type the wheel passes to renderLabel: year with 1990 reads 1990年. A type not
 * listed gets no suffix.
 */
const UNITS: Record<string, string> = { year: "年", month: "月", day: "日" };

export interface DatePickerOptions {
  title: string;
  min: Date;
  max: Date;
  /** The date the wheels open on. */
  value: Date;
}

function DatePicker({ title, min, max, value, close }: DatePickerOptions & { close: (date?: Date) => void }) {
  // The given value only seeds the state, so confirming without turning a wheel returns that same
  // date.
  const [date, setDate] = useState(value);
  return (
    <PickerSheet title={title} onCancel={() => close()} onConfirm={() => close(date)}>
      <DatePickerView
        min={min}
        max={max}
        value={date}
        precision="day"
        renderLabel={(type, data) => `${data}${UNITS[type] ?? ""}`}
        onChange={(next) => {
          devLog(`change ${next.toDateString()}`);
          setDate(next);
        }}
      />
    </PickerSheet>
  );
}

/** A year-month-day picker at the bottom; the date confirmed, or undefined when it was not. */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return Overlay.show<Date>({
    position: "bottom",
    content: (close) => <DatePicker {...options} close={close} />,
  });
}
