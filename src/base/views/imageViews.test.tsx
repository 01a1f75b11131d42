/*
 * Renders the asset and web image views and checks which address ends up in the img elements. No
 * picture has to load: a failure is produced by firing the error event by hand, which makes the
 * web image swap itself for its placeholder.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomNetImageWidget } from "./CustomNetImageWidget";
import { LoadAssetImage } from "./LoadAssetImage";

/**
 * Reads the attribute because the src property would give the resolved absolute address instead of
 * "/assets/...".
 */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));

describe("LoadAssetImage", () => {
  it("shows the named asset at its size, hidden from assistive technology", () => {
    const { container } = render(<LoadAssetImage name="icon_search" width={13} height={13} />);
    const img = container.querySelector("img")!;
    expect(img.getAttribute("src")).toBe("/assets/images/icon_search.png");
    expect(img).toHaveProperty("width", 13);
    expect(img.getAttribute("aria-hidden")).toBe("true");
  });

  it("paints a tinted asset through a mask in the tint colour", () => {
    const { container } = render(
      <LoadAssetImage name="icon_search" width={13} height={13} color="#CCCCCC" />,
    );
    const span = container.querySelector("span")!;
    expect(container.querySelector("img")).toBeNull();
    expect(span.style.backgroundColor).toBe("#CCCCCC");
    // The mask is looked for in the whole style text, so the check does not depend on how the
    // shorthand is split up.
    expect(span.getAttribute("style")).toContain("/assets/images/icon_search.png");
  });
});

describe("CustomNetImageWidget", () => {
  // All three values are falsy, so FallbackImage returns the fallback before any web img is
  // created.
  it.each([null, undefined, ""])("with the address %j shows the placeholder and fetches nothing", (url) => {
    const { container } = render(
      <CustomNetImageWidget url={url} width={40} height={40} placeholder="family_null" />,
    );
    expect(sources(container)).toEqual(["/assets/images/family_null.png"]);
  });

  it("shows the web image, then its placeholder at the same size when it fails", () => {
    const { container } = render(
      <CustomNetImageWidget
        url="https://img.example.com/f.png"
        width={40}
        height={30}
        placeholder="family_null"
      />,
    );
    expect(sources(container)).toEqual(["https://img.example.com/f.png"]);
    fireEvent.error(container.querySelector("img")!);
    expect(sources(container)).toEqual(["/assets/images/family_null.png"]);
    // Width and height are passed to both the web image and the placeholder, so 30 must survive
    // the swap.
    expect(container.querySelector("img")).toHaveProperty("height", 30);
  });

  it("tries a new address again after a failure", () => {
    const { container, rerender } = render(
      <CustomNetImageWidget url="https://a/1.png" placeholder="family_null" />,
    );
    fireEvent.error(container.querySelector("img")!);
    // FallbackImage keys the web image by its address, so a new one mounts a fresh component whose
    // failed state is false again.
    rerender(<CustomNetImageWidget url="https://a/2.png" placeholder="family_null" />);
    expect(sources(container)).toEqual(["https://a/2.png"]);
  });

  it("neither clips the picture nor sets it off its box's edge", () => {
    const { container } = render(<CustomNetImageWidget url="" placeholder="qq" borderRadius={8} />);
    const box = container.firstElementChild as HTMLElement;
    // An empty string means the style was never set inline; the hairline is an outline, which
    // takes no room in the layout.
    expect([box.style.overflow, box.style.borderWidth, box.style.padding]).toEqual(["", "", ""]);
  });
});
