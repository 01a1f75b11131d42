/*
 * Builds a modal dialog that lists the fields of a share request and offers one button per
 * platform, then turns the user's click into a settled promise. The rows are filled once, before
 * the dialog opens. Every button and the dialog's own cancel event end in one shared step, which
 * takes the dialog off the page before it hands the chosen state to the caller.
 */
import { ShareState } from "../../src/platform/share";
import { describeValue } from "./describeValue";

/**
 * Reads from a Map only; with any other value each row falls back to an empty text or "none"
 * instead of throwing.
 */
function field(params: unknown, key: string): unknown {
  return params instanceof Map ? params.get(key) : undefined;
}

function row(label: string, value: string): HTMLElement {
  const p = document.createElement("p");
  const name = document.createElement("span");
  name.textContent = `${label}: `;
  const output = document.createElement("output");
  output.setAttribute("aria-label", label);
  output.textContent = value;
  p.append(name, output);
  return p;
}

/** The share SDK's menu as the development host shows it; completes with the state the user chose. */
export function showShareMenu(platforms: unknown, params: unknown): Promise<number> {
  const dialog = document.createElement("dialog");
  dialog.setAttribute("aria-label", "Share menu");
  dialog.className = "share-menu";
  const heading = document.createElement("h2");
  heading.textContent = "Share menu";
  const images = field(params, "images");
  dialog.append(
    heading,
    row("title", String(field(params, "title") ?? "")),
    row("text", String(field(params, "text") ?? "")),
    row("images", Array.isArray(images) ? images.join(", ") : "none"),
    row("link", String(field(params, "url") ?? "")),
    row("Android image", String(field(params, "imageUrlAndroid") ?? "")),
    row("all fields", describeValue(params)),
  );
  return new Promise((resolve) => {
    const close = (state: number) => {
      dialog.close();
      dialog.remove();
      resolve(state);
    };
    const buttons = document.createElement("p");
    // A list that is not an array adds no platform buttons, which leaves Cancel as the only
    // button.
    for (const platform of Array.isArray(platforms) ? platforms : []) {
      const button = document.createElement("button");
      button.type = "button";
      button.textContent = String(platform);
      button.onclick = () => close(ShareState.success);
      buttons.append(button);
    }
    const cancel = document.createElement("button");
    cancel.type = "button";
    cancel.textContent = "Cancel";
    cancel.onclick = () => close(ShareState.cancel);
    // Escape cancels a modal dialog without a click, and the caller's promise must settle then
    // too.
    dialog.oncancel = () => close(ShareState.cancel);
    buttons.append(cancel);
    dialog.append(buttons);
    document.body.append(dialog);
    // showModal throws for a dialog outside the document, so the append comes first.
    dialog.showModal();
  });
}
