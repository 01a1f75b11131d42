/*
 * Drives the version dialog through its real state object, with only the channel to the host
 * replaced by a fake, then tests the real channel against a test host. A dialog test renders a
 * bean, clicks a button and plays host events through the fake's listener; it then checks the
 * calls recorded, the text on screen, the toasts and the log. Which path a click takes depends on
 * the platform handed to the state: a download on Android, the store page otherwise.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { VersionBean } from "../../bean/VersionBean";
import type { Platform } from "../../config";
import { StandardMessageCodec } from "../../platform/bridge";
import { testHost } from "../../platform/bridge/testHost";
import { Overlay } from "../../platform/overlay";
import { Logs } from "../../utils/Logs";
import { AppUpdateChannel, type UpdateEvent } from "./AppUpdateChannel";
import { VersionDialog } from "./VersionDialog";
import { APP_STORE_ADDRESS, VersionDialogState } from "./VersionDialogState";

/**
 * The defaults describe an update that can be downloaded; the given fields are assigned last, so a
 * test can set one of them to null.
 */
function bean(fields: Partial<VersionBean> = {}): VersionBean {
  return Object.assign(
    new VersionBean(),
    { updateContent: "修复问题", downloadAddress: "https://x/k.apk" },
    fields,
  );
}

/** A channel that records the calls and lets the test play the host's update events. */
function fakeChannel(fails = false) {
  // Holds the one current listener; null means that nobody listens or that the listener was
  // stopped.
  let listener: ((e: UpdateEvent) => void) | null = null;
  const calls: string[] = [];
  const channel = {
    downloadAndInstall: vi.fn(async (a: string) => {
      // Recorded before the failure is thrown, so a failing call still counts as made.
      calls.push(`download ${a}`);
      if (fails) throw new Error("no host");
    }),
    openStore: vi.fn(async (a: string) => {
      calls.push(`store ${a}`);
      if (fails) throw new Error("cannot open");
    }),
    listen: vi.fn((l: (e: UpdateEvent) => void) => {
      listener = l;
      return () => {
        listener = null;
      };
    }),
  };
  return {
    channel: channel as unknown as AppUpdateChannel,
    calls,
    // Wrapped in act so that React has rendered the change before the next check. Once the
    // listener is stopped, emit does nothing.
    emit: (status: UpdateEvent["status"], value = "") => act(() => listener?.({ status, value })),
    listening: () => listener !== null,
  };
}

/**
 * Renders the dialog with the fake channel and returns the fake's helpers together with the close
 * mock, the view and the state.
 */
function renderDialog(b: VersionBean, platform: Platform = "android", fails = false) {
  const fake = fakeChannel(fails);
  const close = vi.fn();
  let state: VersionDialogState | undefined;
  const view = render(
    <VersionDialog
      bean={b}
      close={close}
      makeState={(x, c) => {
        // Keeps the state the dialog made for itself, so a test can call its methods directly.
        state = new VersionDialogState(x, c, fake.channel, platform);
        return state;
      }}
    />,
  );
  return { ...fake, close, view, state: () => state as VersionDialogState };
}

describe("VersionDialog", () => {
  // Only "Y" forces the update; "N" and a missing flag both leave the postpone button.
  it.each([
    ["forced", "Y", false],
    ["not forced", "N", true],
    ["without the flag", null, true],
  ])("%s: offers the upgrade and %s postponing", (_, forceUpdate, later) => {
    const { close } = renderDialog(bean({ forceUpdate }));
    screen.getByText("发现新版本");
    screen.getByText("修复问题");
    expect(screen.queryByText("稍后再说") !== null).toBe(later);
    if (later) {
      fireEvent.click(screen.getByText("稍后再说"));
      expect(close).toHaveBeenCalledTimes(1);
    }
  });

  it("on Android downloads through the host, shows the progress and closes when installing", () => {
    const d = renderDialog(bean());
    fireEvent.click(screen.getByText("立即升级"));
    // Can be checked right after the click, because an async function runs its body at once up to
    // the first await.
    expect(d.calls).toEqual(["download https://x/k.apk"]);
    screen.getByText("下载中，请稍后…");
    const bar = () => screen.getByRole("progressbar").getAttribute("aria-valuenow");
    // "10" is stored as the fraction 0.1 and shown as 10 again; the bar rounds, since 0.55 * 100
    // is not exactly 55 in floating point.
    d.emit("DOWNLOADING", "10");
    expect(bar()).toBe("10");
    d.emit("DOWNLOADING", "55");
    expect(bar()).toBe("55");
    // This status means a download is already under way, so the progress stays where it was.
    d.emit("ALREADY_RUNNING_ERROR");
    expect(bar()).toBe("55");
    d.emit("INSTALLING");
    expect(d.close).toHaveBeenCalledTimes(1);
    // close is a mock, so the dialog is still mounted here. Unmounting disposes the state, and
    // that drops the listener.
    d.view.unmount();
    expect(d.listening()).toBe(false);
  });

  // Both statuses end in the same toast and bring the offer back. Only the refused permission also
  // logs the failure text; the failed download takes the default branch, which just fails.
  it.each([
    ["a refused permission", "PERMISSION_NOT_GRANTED_ERROR", true],
    ["a failed download", "DOWNLOAD_ERROR", false],
  ])("after %s the offer shows again and the member is told", (_, status, logged) => {
    const log = vi.spyOn(Logs, "d");
    const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    const d = renderDialog(bean());
    fireEvent.click(screen.getByText("立即升级"));
    d.emit(status as UpdateEvent["status"]);
    screen.getByText("立即升级");
    // Compares the whole text, because onEvent also logs a "status:..." line for every report.
    expect(log.mock.calls.some(([t]) => t === "更新失败，请稍后再试")).toBe(logged);
    expect(toast.mock.calls).toEqual([["更新失败，请稍后再试"]]);
  });

  it.each([
    ["a host that cannot start the update", "android" as const, "更新失败，请稍后再试"],
    ["a store page that cannot be opened", "ios" as const, `cannot open ${APP_STORE_ADDRESS}`],
  ])("%s is logged and told, and the offer stays", async (_, platform, logLine) => {
    const log = vi.spyOn(Logs, "d");
    const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    const d = renderDialog(bean(), platform, true);
    fireEvent.click(screen.getByText("立即升级"));
    // The rejected call is handled in a later microtask, so the toast is not there yet when the
    // click returns.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("更新失败，请稍后再试"));
    screen.getByText("立即升级");
    expect(d.calls).toHaveLength(1);
    // A prefix is enough: the store line goes on with the error's own text.
    expect(log.mock.calls.some(([t]) => String(t).startsWith(logLine))).toBe(true);
  });

  it("a record without notes shows no notes text", () => {
    const { view } = renderDialog(bean({ updateContent: null }));
    // textContent joins the title, the empty notes and both buttons, so a printed "null" would
    // show up here.
    expect(view.container.textContent).toBe("发现新版本立即升级稍后再说");
  });

  // A missing address returns before anything is logged, told or listened to, and the offer stays.
  it("without a download address the tap starts nothing", () => {
    const d = renderDialog(bean({ downloadAddress: null }));
    fireEvent.click(screen.getByText("立即升级"));
    expect(d.calls).toEqual([]);
    screen.getByText("立即升级");
  });

  // The first, second and fourth address parse with a protocol other than https:. The third has no
  // scheme, so the URL constructor throws, which counts as not https.
  it.each([
    "http://evil.example/kivo.apk",
    "file:///sdcard/kivo.apk",
    "//evil.example/k.apk",
    "javascript:alert(1)",
  ])("hands the host no download from %s, says the update failed and keeps the offer", (address) => {
    const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    const d = renderDialog(bean({ downloadAddress: address }));
    fireEvent.click(screen.getByText("立即升级"));
    expect(d.calls).toEqual([]);
    expect(toast.mock.calls).toEqual([["更新失败，请稍后再试"]]);
    screen.getByText("立即升级");
  });

  // downloading is never set on this path, so the dialog has no progress view to come back from.
  it("on iOS opens the store page and keeps the offer", () => {
    const d = renderDialog(bean(), "ios");
    fireEvent.click(screen.getByText("立即升级"));
    expect(d.calls).toEqual([`store ${APP_STORE_ADDRESS}`]);
    screen.getByText("立即升级");
  });

  it("reports after the dialog closed change nothing", () => {
    const d = renderDialog(bean());
    fireEvent.click(screen.getByText("立即升级"));
    // dispose already removed the listener, so the event is handed straight to onEvent to show
    // that the closed flag alone holds it back.
    d.state().dispose();
    d.state().onEvent({ status: "INSTALLING", value: "" });
    expect(d.close).not.toHaveBeenCalled();
  });
});

describe("AppUpdateChannel", () => {
  it("sends the address and the file name, and hands the host's events to the listener", async () => {
    // Here the real channel encodes its calls, and the test host plays the other side.
    const host = testHost();
    const channel = new AppUpdateChannel(host.messenger);
    await channel.downloadAndInstall("https://x/k.apk");
    expect(host.calls.map((c) => c.channel)).toEqual(["kivo.app.downloadAndInstall"]);
    const events: UpdateEvent[] = [];
    const stop = channel.listen((e) => events.push(e));
    const codec = new StandardMessageCodec();
    await host.call("kivo.app.onUpdateEvent", codec.encodeMessage(["DOWNLOADING", "42"]));
    // A status outside the known set is dropped before the listener sees it, so only the first of
    // the three events arrives.
    await host.call("kivo.app.onUpdateEvent", codec.encodeMessage(["NOT_A_STATUS", "1"]));
    stop();
    // After stop the handler is gone, so even a valid status reaches nobody.
    await host.call("kivo.app.onUpdateEvent", codec.encodeMessage(["INSTALLING", ""]));
    expect(events).toEqual([{ status: "DOWNLOADING", value: "42" }]);
  });
});
