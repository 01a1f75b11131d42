import { expect, openModule, test } from "./fixtures";
import { agreedPrivacy } from "./homeHelpers";

test.describe("content security policy", () => {
  test("the module runs under its policy, which refuses inline scripts, plugins and base changes", async ({
    page,
    appUrl,
  }) => {
    const refused: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error" && m.text().includes("Content Security Policy")) refused.push(m.text());
    });
    await agreedPrivacy(page);
    await openModule(page, appUrl);
    await expect(page.getByRole("navigation", { name: "tabs" })).toBeVisible();
    await expect(page.getByRole("button", { name: /人在玩$/ }).first()).toBeVisible();
    // The module's own scripts, styles and pictures pass.
    expect(refused).toEqual([]);
    expect(
      await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content"),
    ).toContain("frame-src https://h5.kivotune.com");

    const outcome = await page.evaluate(async () => {
      const violations: string[] = [];
      document.addEventListener("securitypolicyviolation", (e) => violations.push(e.effectiveDirective));
      const script = document.createElement("script");
      script.textContent = "window.kivoInjected = true;";
      document.head.append(script);
      const object = document.createElement("object");
      object.data = "/plugin.swf";
      document.body.append(object);
      const base = document.createElement("base");
      base.href = "https://evil.test/";
      document.head.append(base);
      await new Promise((resolve) => setTimeout(resolve, 200));
      return {
        ran: (window as { kivoInjected?: boolean }).kivoInjected === true,
        base: document.baseURI,
        violations: [...new Set(violations)].sort(),
      };
    });
    expect(outcome.ran).toBe(false);
    expect(new URL(outcome.base).origin).toBe(appUrl);
    expect(outcome.violations).toEqual(["base-uri", "object-src", "script-src-elem"]);
  });
});
