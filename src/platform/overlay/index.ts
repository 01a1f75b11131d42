export { type DialogOptions, OpenDialog, Overlay, OverlayManager } from "./Overlay";
export { OverlayHost } from "./OverlayHost";
