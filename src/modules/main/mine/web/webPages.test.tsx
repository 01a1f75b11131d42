// @vitest-environment-options {"settings": {"disableIframePageLoading": true}}
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { WebviewCustomerPage } from "./WebviewCustomerPage";
import { WebviewPage } from "./WebviewPage";

/**
 * Null means that WebView drew a notice or a blank area instead of a frame, which the tests below
 * read as "not loaded here".
 */
function frame(): HTMLIFrameElement | null {
  return document.querySelector("iframe");
}

describe("the web page", () => {
  it("loads an allowed address under its title, scripted but unable to leave its frame", () => {
    const url = "https://h5.kivotune.com/h5/protocol/app/license";
    render(WebviewPage.instance({ title: "用户协议", url }).build());
    screen.getByRole("heading", { name: "用户协议" });
    expect(frame()?.getAttribute("src")).toBe(url);
    // The attribute is a space-separated list of grants. Matching by substring also catches longer
    // variants such as allow-popups-to-escape-sandbox.
    const sandbox = frame()?.getAttribute("sandbox")?.split(" ") ?? [];
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox.some((flag) => flag.includes("top-navigation") || flag.includes("popups"))).toBe(false);
  });

  it("offers an address on another host to the browser, never loading it here", () => {
    // The stub keeps the test from opening a window. The page shows and opens the parsed address
    // rather than the raw input, so "<i>" in the query appears as "%3Ci%3E".
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    render(WebviewPage.instance({ title: "外部", url: "http://other.test/a?b=<i>1</i>" }).build());
    expect(frame()).toBeNull();
    screen.getByText("此页面不在应用内打开");
    screen.getByText("http://other.test/a?b=%3Ci%3E1%3C/i%3E");
    // Rendering alone must not open the browser; only the click below may.
    expect(opened).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "在浏览器中打开" }));
    expect(opened).toHaveBeenCalledWith(
      "http://other.test/a?b=%3Ci%3E1%3C/i%3E",
      "_blank",
      "noopener,noreferrer",
    );
  });

  // The last column is the notice expected, with null for the refused address, which gets an empty
  // area and no words. A missing url reaches WebView as an empty string and counts as invalid.
  it.each([
    ["a refused address shows nothing", { title: "视频", url: "https://video.example.com/v/1" }, null],
    ["a missing address says so", { title: "无地址" }, "页面地址无效"],
    ["a script address says so", { title: "脚本", url: "javascript:alert(1)" }, "页面地址无效"],
  ])("%s", (_, args, message) => {
    render(WebviewPage.instance(args).build());
    expect(frame()).toBeNull();
    expect(screen.queryByText("页面地址无效")?.textContent ?? null).toBe(message);
    expect(screen.queryByRole("button", { name: "在浏览器中打开" })).toBeNull();
  });

  it("without a title shows an empty title over the page", () => {
    // The heading stays empty, while the frame itself still gets a fallback name from
    // WebPageLayout.
    render(WebviewPage.instance({ url: "https://h5.kivotune.com/" }).build());
    expect(screen.getByRole("heading").textContent).toBe("");
    expect(frame()).not.toBeNull();
  });

  it("shows a title with markup as plain text", () => {
    render(WebviewPage.instance({ title: "<b>粗</b>", url: "https://h5.kivotune.com/" }).build());
    expect(screen.getByRole("heading").textContent).toBe("<b>粗</b>");
  });
});

describe("the customer-service page", () => {
  // The second row carries a usable title and url to prove that both are ignored, and null proves
  // that the page does not need parameters at all.
  it.each([{}, { title: "在线客服", url: "https://h5.kivotune.com/other" }, null])(
    "loads the customer-service chat untitled, whatever the route carries (%j)",
    (args) => {
      render(WebviewCustomerPage.instance(args).build());
      expect(screen.getByRole("heading").textContent).toBe("");
      expect(frame()?.getAttribute("src")).toBe(
        "https://h5.kivotune.com/service/chat?locale=zh-CN&from=kivotune",
      );
    },
  );
});
