import { type ChangeEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import styles from "./PWEditField.module.css";

const LENGTH = 6;
const REFOCUS_DELAY_MS = 100;

export interface PWEditFieldProps {
  /** The entered text when the parent holds it; otherwise the field keeps its own. */
  value?: string;
  /** Told the whole entered text after every change. */
  onChanged: (text: string) => void;
  /** Names the hidden field for assistive technology. */
  label?: string;
}

/** The digits of a typed text, at most six: letters, symbols and emoji never enter. */
function digitsOf(typed: string): string {
  return typed.replace(/[^0-9]/g, "").slice(0, LENGTH);
}

/** A six-cell PIN entry over one hidden field; the cells show dots, never the digits. */
export function PWEditField({ value, onChanged, label }: PWEditFieldProps) {
  const [ownText, setOwnText] = useState("");
  const text = value ?? ownText;
  // The cell that takes the next digit; none until the field is first used.
  const [next, setNext] = useState(-1);
  const input = useRef<HTMLInputElement>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(refocus.current), []);

  // The cells show no caret, so the next digit always goes at the end: a caret moved elsewhere (by a
  // refused character, a tap or an arrow key) would put it before the digits already typed.
  const caretToEnd = () => {
    const field = input.current;
    if (field && document.activeElement === field && field.selectionStart !== field.value.length) {
      field.setSelectionRange(field.value.length, field.value.length);
    }
  };
  useLayoutEffect(caretToEnd);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const entered = digitsOf(event.target.value);
    // A refused character changes nothing; the field shows the digits again, caret after them.
    if (entered === text) {
      event.target.value = text;
      caretToEnd();
      return;
    }
    if (value === undefined) setOwnText(entered);
    onChanged(entered);
    setNext(entered.length);
    if (entered.length === LENGTH) input.current?.blur();
  };

  // Dropping focus first and taking it back a moment later makes the keyboard open again.
  const tapCells = () => {
    input.current?.blur();
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => {
      input.current?.focus();
      setNext(input.current?.value.length ?? 0);
    }, REFOCUS_DELAY_MS);
  };

  return (
    <div className={styles.scroll}>
      <div className={styles.stack}>
        <input
          ref={input}
          className={styles.hidden}
          type="password"
          inputMode="numeric"
          autoComplete="off"
          maxLength={LENGTH}
          aria-label={label}
          value={text}
          onChange={change}
          onSelect={caretToEnd}
        />
        <div className={styles.cells} aria-hidden="true" onClick={tapCells}>
          {Array.from({ length: LENGTH }, (_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
              key={index}
              className={index === next ? `${styles.cell} ${styles.current}` : styles.cell}
              data-testid="pin-cell"
            >
              {text.length > index ? "●" : ""}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
