import { type FormEvent, useRef, useState } from "react";
import { LoadAssetImage } from "../views/LoadAssetImage";
import { MyButton } from "./MyButton";
import styles from "./SearchBar.module.css";

export interface SearchBarProps {
  hintText: string;
  onSearch: (text: string) => void;
  onCancel: () => void;
}

/** The search row: a rounded field with a clear control, and a cancel button. */
export function SearchBar({ hintText, onSearch, onCancel }: SearchBarProps) {
  const [text, setText] = useState("");
  const input = useRef<HTMLInputElement>(null);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    input.current?.blur();
    onSearch(text);
  };

  return (
    <div className={styles.bar}>
      <form className={styles.field} onSubmit={submit}>
        <LoadAssetImage name="icon_search" width={13} height={13} color="#CCCCCC" />
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          aria-label={hintText}
          placeholder={hintText}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button
          type="button"
          className={styles.clear}
          aria-label="清空"
          // The field keeps the focus (and the keyboard stays up) while it is emptied.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => setText("")}
        >
          <LoadAssetImage name="order_delete" width={14} height={14} color="#CCCCCC" />
        </button>
      </form>
      <MyButton
        text="取消"
        textColor="#9B999E"
        onPressed={() => {
          input.current?.blur();
          onCancel();
        }}
      />
    </div>
  );
}

/** The row's own height, below the top safe-area inset. */
SearchBar.height = 25;
