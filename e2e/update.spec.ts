import { expect, moduleFrame, test } from "./fixtures";
import { agreedPrivacy } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";

test.describe("app update", () => {
  // The host shows its controls beside the phone frame, which needs a desktop-wide window.
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false });

  test("an older installed version downloads through the host with its progress, then closes", async ({
    page,
    appUrl,
  }) => {
    await agreedPrivacy(page);
    await openHost(page, appUrl, { version: "0.9.0" });
    const frame = moduleFrame(page);
    await expect(frame.getByText("发现新版本")).toBeVisible();
    await frame.getByRole("button", { name: "立即升级" }).click();
    await expect(frame.getByText("下载中，请稍后…")).toBeVisible();
    await expect(logLine(page, "module → host", "kivo.app.downloadAndInstall")).toContainText('"kivo.apk"');
    // Each step shows for a moment only; any progress past 0 means the host's events reach the bar.
    await expect(frame.getByRole("progressbar")).not.toHaveAttribute("aria-valuenow", "0");
    await expect(frame.getByText("下载中，请稍后…")).toHaveCount(0);
    await expect(logLine(page, "host → module", "kivo.app.onUpdateEvent")).toContainText("INSTALLING");
  });
});
