/*
 * Covers the two ways ImageLoader gives an image: load returns a source string, build returns an
 * element to render. The two read the placeholder differently, which the samples reflect: load
 * gets a full asset path, build a bare file name.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ImageLoader } from "./ImageLoader";

describe("ImageLoader.load", () => {
  it.each([
    ["https://a/avatar.jpg", "assets/images/icon_def_head.png", "https://a/avatar.jpg"],
    ["", "assets/images/icon_def_head.png", "/assets/images/icon_def_head.png"],
    [null, "assets/images/bg_home_anchor_placeholder.png", "/assets/images/bg_home_anchor_placeholder.png"],
  ])("address %j with placeholder %s gives %s", (url, placeholder, source) => {
    // An empty and a null address both select the placeholder, whose path gains a leading slash; a
    // real address passes through unchanged.
    expect(new ImageLoader({ url, placeholder }).load()).toBe(source);
  });

  it("puts the default placeholder in place of an empty one and keeps it", () => {
    const loader = new ImageLoader({ url: "", placeholder: "" });
    expect(loader.load()).toBe("/assets/images/placeholder.png");
    // load writes the default path back into the field, so the call changes the loader.
    expect(loader.placeholder).toBe("assets/images/placeholder.png");
  });
});

describe("ImageLoader.build", () => {
  const coin = "/assets/images/icon_sign_result_coin.png";

  it("shows the placeholder file when the address is empty", () => {
    const { container } = render(
      new ImageLoader({ url: "", placeholder: "icon_sign_result_coin.png", width: 57, height: 58 }).build(),
    );
    const img = container.querySelector("img")!;
    expect(img.getAttribute("src")).toBe(coin);
    // The two sizes differ so that swapped dimensions would be noticed.
    expect([img.width, img.height]).toEqual([57, 58]);
  });

  it("shows the placeholder file when the web image fails", () => {
    const loader = new ImageLoader({ url: "https://a/coin.png", placeholder: "icon_sign_result_coin.png" });
    const { container } = render(loader.build());
    expect(container.querySelector("img")!.getAttribute("src")).toBe("https://a/coin.png");
    // The failure is fired by hand, and the img is then looked up again because the fallback is an
    // element of its own.
    fireEvent.error(container.querySelector("img")!);
    expect(container.querySelector("img")!.getAttribute("src")).toBe(coin);
  });

  it("shows the default placeholder when none is given", () => {
    const { container } = render(new ImageLoader({ url: null }).build());
    expect(container.querySelector("img")!.getAttribute("src")).toBe("/assets/images/placeholder.png");
  });
});
