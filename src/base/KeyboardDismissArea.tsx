import type { MouseEvent, ReactNode } from "react";

const FIELD = "input, textarea, select, [contenteditable='true']";

/** Closes the soft keyboard: removes focus from a focused field. Nothing when no field has focus. */
export function hideKeyboard(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active.matches(FIELD)) active.blur();
}

/** A tap area around a page: a tap that lands outside any field hides the keyboard. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  const onClick = (e: MouseEvent) => {
    const target = e.target as Element;
    if (!target.closest?.(FIELD)) hideKeyboard(target.ownerDocument ?? document);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a background tap area, not a control
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboards have no soft keyboard to hide
    <div onClick={onClick} style={{ height: "100%" }}>
      {children}
    </div>
  );
}
