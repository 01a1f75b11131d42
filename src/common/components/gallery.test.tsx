/*
 * Covers the gallery from its arithmetic to its behaviour. `galleryScales` is checked as a pure
 * function with a phone-sized screen, then the viewer is rendered to check its position text, its
 * images and its two ways of closing. The tab indicator is checked only through the CSS variables
 * it returns.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GalleryPhotoViewWrapper } from "./GalleryPhotoViewWrapper";
import { GradientTabIndicator } from "./GradientTabIndicator";
import { galleryScales } from "./galleryScales";

describe("galleryScales", () => {
  const screenSize = { width: 390, height: 844 };
  // A wide picture fits by its width (390 / 1000) and covers by its height (844 / 500).
  const wide = { width: 1000, height: 500 };

  // The expected factors follow 0.5 + 0.1 × index, held at 1 from index 5 on: index 4 gives 0.9.
  it.each([
    [0, 0.5],
    [1, 0.6],
    [4, 0.9],
    [5, 1],
    [8, 1],
  ])("page %i zooms out to %f of its fitted size", (index, minFactor) => {
    const { initial, min, max } = galleryScales(wide, screenSize, index);
    expect(initial).toBeCloseTo(0.39);
    expect(min / initial).toBeCloseTo(minFactor);
    // The upper limit builds on the covering scale, not the fitted one: 1.688 × 4.1 is about 6.92.
    expect(max).toBeCloseTo((844 / 500) * 4.1);
  });

  it("fits a tall picture by its height", () => {
    // 844 / 1688 = 0.5 is smaller than 390 / 400 = 0.975, and the smaller ratio is the one that
    // fits.
    expect(galleryScales({ width: 400, height: 1688 }, screenSize, 0).initial).toBeCloseTo(0.5);
  });
});

describe("GalleryPhotoViewWrapper", () => {
  const items = [
    "https://img.example.com/1.jpg",
    "https://img.example.com/2.jpg",
    "https://img.example.com/3.jpg",
  ];

  it("opens at the given picture with its position among them", () => {
    render(<GalleryPhotoViewWrapper galleryItems={items} initialIndex={2} />);
    screen.getByText("3/3");
    // `hidden` is needed because a photo stays `visibility: hidden` until its load event, and role
    // queries skip such elements by default.
    expect(screen.getAllByRole("img", { hidden: true }).map((img) => img.getAttribute("src"))).toEqual(items);
  });

  it("shows no position for a single picture", () => {
    render(<GalleryPhotoViewWrapper galleryItems={items.slice(0, 1)} />);
    // An image adds no text, so an empty string means that no counter was drawn.
    expect(screen.getByRole("dialog", { name: "图片" }).textContent).toBe("");
  });

  it("closes with a tap on a picture or with Escape", async () => {
    const onClose = vi.fn();
    render(<GalleryPhotoViewWrapper galleryItems={items} onClose={onClose} />);
    screen.getByText("1/3");
    // The tap handler sits on the page element around the image, hence the parent.
    await userEvent.click(screen.getByAltText("第2张").parentElement!);
    await userEvent.keyboard("{Escape}");
    // The mock leaves the viewer mounted after the tap, so Escape can add the second call.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe("GradientTabIndicator", () => {
  it("paints the active tab line with the gradient, square and in the given width", () => {
    expect(GradientTabIndicator.style(["#86FAFA", "#528BF7"])).toEqual({
      "--active-line-color": "linear-gradient(to right, #86FAFA, #528BF7)",
      "--active-line-height": "2px",
      "--active-line-border-radius": "0",
    });
  });
});
