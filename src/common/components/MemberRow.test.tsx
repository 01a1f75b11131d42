/*
 * Renders `MemberRow` alone and reads the result back from the DOM, so the checks cover what is
 * drawn and what can be tapped, not styling. The first two tests look at content: the order of the
 * parts and which picture is chosen. The last one follows the two tap callbacks, which decide
 * whether the row, the picture or nothing is a button.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MemberRow } from "./MemberRow";

describe("MemberRow", () => {
  it("shows the picture, the name with its chips and the lines under it, then its end, in that order", () => {
    const { container } = render(
      <MemberRow
        picture={{ url: "https://img.example.com/a.png", placeholder: "avatar_placeholder" }}
        size={48}
        name="小可"
        chips={<span>♀ 26</span>}
        subtitles={["ID:10001", "你好"]}
        end={<button type="button">关注</button>}
      />,
    );
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://img.example.com/a.png");
    // `textContent` joins the text in document order, so this one string checks both the presence
    // and the order of the parts.
    expect(container.textContent).toBe("小可♀ 26ID:10001你好关注");
  });

  // The first case has no `asset` key, so it takes the web picture branch and has to end at its
  // placeholder.
  it.each([
    ["a web address without a picture", { url: "", placeholder: "family_null" }, "family_null"],
    ["an asset of the app", { asset: "comment" }, "comment"],
  ])("with %s draws the asset", (_, picture, asset) => {
    const { container } = render(<MemberRow picture={picture} size={50} name="评论" />);
    expect(container.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(asset);
  });

  it("with a tap action is one button; with a picture action only the picture is", async () => {
    const onTap = vi.fn();
    const { unmount } = render(
      <MemberRow picture={{ asset: "comment" }} size={50} name="评论" onTap={onTap} />,
    );
    // A string name has to match in full, so the picture may add nothing to the button's
    // accessible name.
    await userEvent.click(screen.getByRole("button", { name: "评论" }));
    expect(onTap).toHaveBeenCalledOnce();
    // Without this the first row's button would still be in the document and be counted by
    // `getAllByRole` below.
    unmount();

    const onPicture = vi.fn();
    render(
      <MemberRow
        picture={{ asset: "avatar_placeholder" }}
        size={60}
        name="阿杰"
        onPicture={onPicture}
        pictureLabel="头像"
      />,
    );
    // A row that was itself a button would add a `null` here, as it carries no `aria-label`.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["头像"]);
    await userEvent.click(screen.getByRole("button", { name: "头像" }));
    expect(onPicture).toHaveBeenCalledOnce();
  });
});
