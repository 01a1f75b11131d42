import { CenterPopup, Popup } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import type { OpenDialog, OverlayManager } from "./Overlay";

/** One open dialog in its popup frame: centred, or sliding up from the bottom. */
export default observer(function DialogView({
  dialog,
  overlay,
}: {
  dialog: OpenDialog;
  overlay: OverlayManager;
}) {
  const { options } = dialog;
  const close = (result?: unknown) => overlay.close(dialog, result);
  const onMaskClick = () => {
    if (options.dismissOnTapOutside !== false) close(undefined);
  };
  const body = options.content(close);
  const Frame = options.position === "bottom" ? Popup : CenterPopup;
  return (
    <Frame
      visible={dialog.visible}
      onMaskClick={onMaskClick}
      // The dialog's content decides its own width; the frame only centres it.
      style={{ "--max-width": "100vw", "--min-width": "0" } as CSSProperties}
      bodyStyle={{ background: "transparent", boxShadow: "none" }}
      destroyOnClose
    >
      <div role="dialog">{body}</div>
    </Frame>
  );
});
