import type { ReactNode } from "react";
import { Overlay } from "../../../../platform/overlay";
import { Logs } from "../../../../utils/Logs";

/** Shows a sign-in dialog once under its tag; a tap outside closes it, then `onClosed` runs. */
export function showSignDialog(tag: string, content: ReactNode, onClosed: () => void): void {
  void Overlay.show({
    tag,
    dismissOnTapOutside: true,
    content: () => content,
    onClose: (result) => {
      onClosed();
      Logs.d(`----------value=${result ?? null}`);
    },
  });
}
