/*
 * Drives the chat's input box as a member would, through its buttons, keys and pastes, and checks
 * the text it hands over, the panels it shows and the gap below it. Fake timers stand in for the
 * emoji panel's delay. Further groups check how pasted text is flattened, which files count as
 * pictures, and whether a text bubble wears its picture or its plain colour.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageContainer } from "../../../../platform/container";
import { isPicture } from "../../../../platform/media";
import { Overlay } from "../../../../platform/overlay";
import { pastedText } from "./emojiField";
import { MsgBottomModel } from "./MsgBottomModel";
import { MsgNormalBottomBox } from "./MsgNormalBottomBox";
import { MsgNormalBottomBoxExpand } from "./MsgNormalBottomBoxExpand";
import { ninePatch, TextBubble } from "./TextBubble";

/**
 * Renders a fresh box with a spy for the sent text. The gap is a function, as the padding has to
 * be read anew after each step.
 */
function box() {
  const onSendText = vi.fn();
  const view = render(<MsgNormalBottomBox onSendText={onSendText} onSendImage={vi.fn()} />);
  const field = screen.getByRole("textbox", { name: "聊点什么吧..." });
  const root = view.container.firstElementChild as HTMLElement;
  return { onSendText, field, gap: () => root.style.paddingBottom };
}

/**
 * Both lookups give null while their panel is closed, where a getByRole would throw.
 */
const emojiPanel = () => screen.queryByRole("region", { name: "表情面板" });
const expandTile = () => screen.queryByRole("button", { name: "图片" });

/**
 * The button toggles, so this opens the panel only if it was closed. The timer runs inside act, so
 * the panel is drawn by the time this returns.
 */
async function openEmojiPanel(): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: "表情" }));
  await act(() => vi.advanceTimersByTimeAsync(300));
}

beforeEach(() => {
  // Has to come before the render and the clicks, so that the box's setTimeout is the fake one.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("MsgNormalBottomBox", () => {
  it("adds emoji as pictures at the end, takes a whole tag off with backspace, and sends the tags", async () => {
    const { onSendText, field, gap } = box();
    // The box keeps no copy of its text in state but reads the field when needed, so writing to
    // the DOM is enough.
    field.textContent = "hi";
    await openEmojiPanel();
    expect(gap()).toBe("10px");
    // Each press reads the field back as text, adds the tag and redraws it: "hi" becomes
    // "hi[emoji-1]", then "hi[emoji-1][emoji-21]", and so on.
    for (const name of ["emoji-1", "emoji-21", "emoji-7"])
      fireEvent.click(screen.getByRole("button", { name }));
    expect([...field.querySelectorAll("img")].map((img) => img.alt)).toEqual([
      "[emoji-1]",
      "[emoji-21]",
      "[emoji-7]",
    ]);
    // Takes off all of "[emoji-7]", not just its closing bracket.
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    fireEvent.click(screen.getByRole("button", { name: "发送" }));
    expect(onSendText).toHaveBeenCalledWith("hi[emoji-1][emoji-21]");
    expect(field.textContent).toBe("");
    // Sending resets the gap but leaves the emoji panel open, which is why its buttons can still
    // be pressed below.
    expect(gap()).toBe("16px");
    // An empty field is sent too, and backspace on it does nothing.
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    fireEvent.click(screen.getByRole("button", { name: "发送" }));
    expect(onSendText).toHaveBeenLastCalledWith("");
  });

  it("sends with the keyboard's send key", () => {
    const { onSendText, field } = box();
    // No input event is fired, so the tag stays as typed characters; it is sent the same as a
    // picture would be.
    field.textContent = "在吗[emoji-2]";
    fireEvent.keyDown(field, { key: "Enter" });
    expect(onSendText).toHaveBeenCalledWith("在吗[emoji-2]");
  });

  it("opens the emoji panel 300 ms after its button, closing the picture panel at once; two presses cancel out", async () => {
    const { gap } = box();
    fireEvent.click(screen.getByRole("button", { name: "更多" }));
    expect(expandTile()).not.toBeNull();
    expect(gap()).toBe("10px");
    fireEvent.click(screen.getByRole("button", { name: "表情" }));
    expect(expandTile()).toBeNull();
    // One millisecond short of the 300, then the last one, to pin the delay from both sides.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(emojiPanel()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(emojiPanel()).not.toBeNull();
    // Each press starts its own timer, and each timer flips whatever state it finds: open to
    // closed, then closed to open.
    fireEvent.click(screen.getByRole("button", { name: "表情" }));
    fireEvent.click(screen.getByRole("button", { name: "表情" }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(emojiPanel()).not.toBeNull();
  });

  it("the back key closes an open panel and only then the page", async () => {
    const { gap } = box();
    // The back key changes the box's state, so it runs inside act, and the answer is carried out
    // through a variable.
    const back = () => {
      let closed = false;
      act(() => {
        closed = pageContainer.back();
      });
      return closed;
    };
    // With no page to close, a back key that a panel does not take closes nothing.
    await openEmojiPanel();
    // True means that the panel's layer took the key.
    expect(back()).toBe(true);
    expect([emojiPanel(), gap()]).toEqual([null, "16px"]);
    fireEvent.click(screen.getByRole("button", { name: "更多" }));
    expect(back()).toBe(true);
    expect(expandTile()).toBeNull();
    expect(back()).toBe(false);
  });

  it("a tap on the history closes the emoji panel and keeps the picture panel, with the closed gap", async () => {
    const { gap } = box();
    await openEmojiPanel();
    // Calls the hook that the mounted box put in the shared slot, as a tap on the history would.
    act(() => MsgBottomModel.nonselfOnTapResponse());
    expect([emojiPanel(), gap()]).toEqual([null, "16px"]);
    fireEvent.click(screen.getByRole("button", { name: "更多" }));
    act(() => MsgBottomModel.nonselfOnTapResponse());
    expect(expandTile()).not.toBeNull();
    // The hook resets the gap whichever panel is open, but closes only the emoji one.
    expect(gap()).toBe("16px");
  });
});

describe("the chat field's paste", () => {
  // A run of line breaks becomes one space, so "\r\n\r\n" leaves a single one. The line and
  // paragraph separators and the form feed count as breaks too; a tab does not.
  it.each<[string, string]>([
    ["plain words", "plain words"],
    ["two\nlines", "two lines"],
    ["windows\r\nlines\r\n\r\nand gaps", "windows lines and gaps"],
    ["\u2028separators\u2029too\f", " separators too "],
    ["tabs\tstay", "tabs\tstay"],
  ])("takes %j as %j", (pasted, taken) => {
    expect(pastedText(pasted)).toBe(taken);
  });

  it("puts the words at the cursor without their looks, emoji tags as pictures", () => {
    const { field, onSendText } = box();
    field.textContent = "ab";
    field.focus();
    const range = document.createRange();
    // Offset 1 lies between "a" and "b", so the pasted words have to land in the middle rather
    // than at the end.
    range.setStart(field.firstChild as Node, 1);
    range.collapse(true);
    window.getSelection()?.removeAllRanges();
    window.getSelection()?.addRange(range);
    const clipboardData = {
      // Offers a styled version as well, so that taking anything but the plain text would show up
      // as a b element.
      getData: (kind: string) => (kind === "text/plain" ? "好\n[emoji-2]" : "<b style='color:red'>好</b>"),
    };
    fireEvent.paste(field, { clipboardData });
    expect(field.querySelector("b")).toBeNull();
    expect([...field.querySelectorAll("img")].map((img) => img.alt)).toEqual(["[emoji-2]"]);
    fireEvent.keyDown(field, { key: "Enter" });
    // The line break has become a space, and the picture is read back as its tag.
    expect(onSendText).toHaveBeenCalledWith("a好 [emoji-2]b");
  });
});

describe("the chat's picture pick", () => {
  // The type decides when there is one, even against the name; only an untyped file is judged by
  // its extension, in either case of letters.
  it.each<[string, string, string, boolean]>([
    ["a typed picture", "a.png", "image/png", true],
    ["a typed document", "a.pdf", "application/pdf", false],
    ["an untyped photo", "IMG_1.HEIC", "", true],
    ["an untyped text", "notes.txt", "", false],
    ["a document named like a picture", "a.png", "text/plain", false],
  ])("%s is a picture: %j", (_, name, type, picture) => {
    expect(isPicture(new File(["x"], name, { type }))).toBe(picture);
  });

  it("refuses a file that is not a picture with 请选择图片 and sends nothing", async () => {
    const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    const onImagePicked = vi.fn();
    const file = new File(["%PDF"], "a.pdf", { type: "application/pdf" });
    // The picker is passed in, so no file chooser opens and the wrong kind of file can be
    // returned.
    render(<MsgNormalBottomBoxExpand onImagePicked={onImagePicked} imagePicker={async () => file} />);
    fireEvent.click(screen.getByRole("button", { name: "图片" }));
    // The press does not wait for the pick, so the pending promise has to settle before the
    // checks.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toast).toHaveBeenCalledWith("请选择图片");
    expect(onImagePicked).not.toHaveBeenCalled();
  });
});

describe("TextBubble", () => {
  // Only an http(s) address gives the picture look; a missing, empty or other address falls back
  // to the colour.
  it.each<[string | null, string]>([
    ["https://cdn.example.com/bubble.png", "picture"],
    [null, "colour"],
    ["", "colour"],
    ['x");background:url("https://evil/', "colour"],
    ["javascript:alert(1)", "colour"],
  ])("bubble picture %j draws the %s bubble", (bubbleImage, look) => {
    const { container } = render(
      <TextBubble
        text="hi[emoji-3]"
        bubbleColour="#11BBFF"
        textColour="#FFFFFF"
        topLeftRadius={18}
        topRightRadius={0}
        bubbleImage={bubbleImage}
      />,
    );
    const bubble = container.firstElementChild as HTMLElement;
    expect(bubble.dataset.bubble).toBe(look);
    expect(bubble.querySelector("img")?.alt).toBe("[emoji-3]");
    if (look === "picture") {
      expect(bubble.style.borderImageSource).toBe('url("https://cdn.example.com/bubble.png")');
      // Slices are in image pixels, in the order top, right, bottom, left; the widths are a third
      // of them: 15 → 5, 41 → 13.667, 18 → 6, 21 → 7.
      expect(ninePatch("https://cdn.example.com/bubble.png")).toMatchObject({
        borderImageSlice: "15 41 18 21 fill",
        borderImageWidth: "5.000px 13.667px 6.000px 7.000px",
      });
      expect(bubble.style.borderRadius).toBe("");
    } else {
      // The top corners come from the props, 18 and 0; the bottom two are fixed at 18.
      expect(bubble.style.borderRadius).toBe("18px 0px 18px 18px");
    }
  });
});
