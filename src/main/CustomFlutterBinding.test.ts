import { describe, expect, it } from "vitest";
import { PageContainer } from "../platform/container";
import { CustomFlutterBinding } from "./CustomFlutterBinding";

describe("CustomFlutterBinding", () => {
  it("turns the document's visibility into background and foreground, once per process", () => {
    // A plain EventTarget is enough: the binding uses nothing but addEventListener and
    // visibilityState.
    const doc = Object.assign(new EventTarget(), { visibilityState: "visible" }) as unknown as Document;
    const container = new PageContainer();
    const events: string[] = [];
    container.addObserver({
      onBackground: () => events.push("background"),
      onForeground: () => events.push("foreground"),
    });
    CustomFlutterBinding.ensureInitialized(container, doc);
    // This call returns at the static flag. That flag outlives a test, so a further case in this
    // process could not bind a second document.
    CustomFlutterBinding.ensureInitialized(container, doc);
    const turn = (state: string) => {
      Object.assign(doc, { visibilityState: state });
      doc.dispatchEvent(new Event("visibilitychange"));
    };
    turn("hidden");
    turn("visible");
    expect(events).toEqual(["background", "foreground"]);
  });
});
