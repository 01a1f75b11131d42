/*
 * Plays the native host for the module, which runs in an iframe, and exchanges encoded messages
 * with it through window messages. Calls from the module are decoded, logged, answered according
 * to the page's controls and encoded again. Calls to the module start from the page's buttons, the
 * simulated update or the message service, and wait until the frame has loaded. Both directions
 * share the settings object, the token mask and the log.
 */
import "./host.css";
import { PigeonShareItem, PigeonUserModel } from "../../src/host_bridge";
import { HostEnd } from "../../src/platform/bridge";
import { channelCodec } from "./channelCodec";
import { describeValue } from "./describeValue";
import { logCall } from "./hostLog";
import { ImService } from "./imService";
import { answerModuleCall, type HostSettings, NO_REPLY } from "./moduleAnswers";
import { showShareMenu } from "./shareMenu";
import { TokenMask } from "./tokenMask";

/**
 * Finds an element the page cannot work without. A missing one throws at once with its selector,
 * instead of failing later as a null somewhere else.
 */
const $ = <T extends HTMLElement>(selector: string): T => {
  const element = document.querySelector<T>(selector);
  if (!element) throw new Error(`the host page has no ${selector}`);
  return element;
};
const frame = $<HTMLIFrameElement>('iframe[title="module"]');
const log = $<HTMLOListElement>("#log");
const status = $<HTMLOutputElement>("#module-status");
const platformSelect = $<HTMLSelectElement>("#platform");
const moduleParams = new URLSearchParams(location.search);
// The log is for reading over a shoulder: the access token never shows in it.
const tokenMask = new TokenMask();

/**
 * One object for the whole life of the page, changed in place, so a call is answered with the
 * settings in force when it arrives. The platform comes from the query string first and later from
 * the select, and anything but "ios" counts as Android.
 */
const settings: HostSettings = {
  mode: "success",
  installed: new Set<string>(),
  authNoData: false,
  geocodeFails: false,
  platform: moduleParams.get("platform") === "ios" ? "ios" : "android",
};

function readSettings(): void {
  settings.mode = $<HTMLInputElement>('input[name="mode"]:checked').value as HostSettings["mode"];
  const installed = new Set<string>();
  for (const box of document.querySelectorAll<HTMLInputElement>("input[data-installed]")) {
    // One checkbox may stand for several platforms: a value of "a,b" adds both a and b when
    // ticked.
    if (box.checked) for (const p of box.dataset.installed?.split(",") ?? []) installed.add(p);
  }
  settings.installed = installed;
  settings.authNoData = $<HTMLInputElement>("#auth-nodata").checked;
  settings.geocodeFails = $<HTMLInputElement>("#geocode-fail").checked;
}
document.addEventListener("change", readSettings);
readSettings();

// The module's frame is our own origin; anything else posting to this window is ignored.
const end = new HostEnd(
  (text) => frame.contentWindow?.postMessage(text, location.origin),
  answer,
  (reason) => logCall(log, "dropped", "", reason).reply("-"),
);
window.addEventListener("message", (event) => {
  if (event.source === frame.contentWindow && event.origin === location.origin) end.receive(event.data);
});

function decoded(channel: string, bytes: Uint8Array | null): { value?: unknown; text: string } {
  try {
    const value = channelCodec(channel).decodeMessage(bytes);
    return { value, text: describeValue(value) };
  } catch (e) {
    // Leaves out the value, so callers go on with undefined and the log shows the reason instead
    // of the call breaking off.
    return { text: `undecodable (${String(e)})` };
  }
}

async function answer(channel: string, data: Uint8Array | null): Promise<Uint8Array | null | undefined> {
  const message = decoded(channel, data);
  // Has to come before the log line, so that a token carried by this very message is already known
  // when its text is masked.
  tokenMask.learn(channel, message.value);
  const entry = logCall(log, "module → host", channel, tokenMask.text(message.text));
  // For the share menu this waits until the user closes it, so the log entry stays without a reply
  // until then. The message service is a constant set further down, which works because no message
  // is handled before the whole script has run.
  const reply = await answerModuleCall(channel, message.value, settings, showShareMenu, imService);
  if (reply === NO_REPLY) {
    entry.reply("(no reply)");
    return undefined;
  }
  entry.reply(tokenMask.text(describeValue(reply)));
  // Started without waiting: the module gets its reply to the download call first, and the
  // progress events follow on timers.
  if (channel === "kivo.app.downloadAndInstall" && settings.mode === "success") simulateUpdate();
  if (channel === "kivo.app.setStatusBarStyle" && settings.mode === "success") showStatusBar(message.value);
  return channelCodec(channel).encodeMessage(reply);
}

const statusBar = $<HTMLOutputElement>("#status-bar");
/** The phone's status bar icons, as the module asked for them. */
function showStatusBar(message: unknown): void {
  const style = Array.isArray(message) ? message[0] : null;
  // Any other style leaves the status bar as it was.
  if (style !== "light" && style !== "dark") return;
  statusBar.dataset.style = style;
  statusBar.textContent = `9:41 · ${style}`;
}

/** A download that runs to the installer, reported the way the host's updater does. */
function simulateUpdate(): void {
  const events: [string, string][] = [
    ["DOWNLOADING", "30"],
    ["DOWNLOADING", "70"],
    ["DOWNLOADING", "100"],
    ["INSTALLING", ""],
  ];
  events.forEach((event, i) => {
    // Spaces the events evenly: 30 at 400 ms, 70 at 800 ms, 100 at 1200 ms and the installer step
    // at 1600 ms.
    setTimeout(() => void callModule("kivo.app.onUpdateEvent", event), 400 * (i + 1));
  });
}

/**
 * Settles when the current page of the frame has loaded. Each reload replaces it, so calls made
 * after a platform change wait for the new page.
 */
let loaded: Promise<void>;
function loadModule(): void {
  status.textContent = "loading";
  delete document.body.dataset.module;
  // The listener is attached before the address is set below, so the load event cannot be missed.
  loaded = new Promise((resolve) =>
    frame.addEventListener(
      "load",
      () => {
        status.textContent = "loaded";
        document.body.dataset.module = "loaded";
        resolve();
      },
      { once: true },
    ),
  );
  // The host page's own query is passed on to the module, with the platform replaced by the
  // current setting.
  moduleParams.set("platform", settings.platform);
  frame.src = `/index.html?${moduleParams}`;
}
platformSelect.value = settings.platform;
platformSelect.addEventListener("change", () => {
  settings.platform = platformSelect.value === "ios" ? "ios" : "android";
  loadModule();
});
loadModule();

/** Calls the module, shows the decoded reply in the log and in `output`, and gives it. */
async function callModule(channel: string, message: unknown, output?: HTMLOutputElement): Promise<unknown> {
  await loaded;
  const codec = channelCodec(channel);
  let bytes: Uint8Array | null;
  try {
    // Encoding throws for a value the codec does not support. The call then ends here, with
    // nothing logged or sent.
    bytes = codec.encodeMessage(message);
  } catch (e) {
    if (output) output.textContent = `not sent: ${String(e)}`;
    return undefined;
  }
  const entry = logCall(log, "host → module", channel, tokenMask.text(describeValue(message)));
  if (output) output.textContent = "…";
  const reply = decoded(channel, await end.call(channel, bytes));
  tokenMask.learn(channel, reply.value);
  entry.reply(tokenMask.text(reply.text));
  // The button's own answer is what the developer asked for, so it stays readable.
  if (output) output.textContent = reply.text;
  return reply.value;
}

/** The member the module has signed in, as the host's own service would be signed in for. */
async function signedInId(): Promise<string> {
  const user = await callModule("dev.flutter.pigeon.UserServiceApi.getUser", null);
  // Gives "42" for a user id of 42, and an empty string when the reply is no user or the user has
  // no id.
  return user instanceof PigeonUserModel && user.userId !== null ? String(user.userId) : "";
}

/**
 * A missing imHistory becomes 0 and a word becomes NaN, and both turn into undefined, as does an
 * explicit 0. With imHistory=50 the service gets 50.
 */
const imService = new ImService(
  (channel, message) => callModule(channel, message),
  signedInId,
  Number(moduleParams.get("imHistory") ?? "") || undefined,
);

$("#im-peer-send").onclick = () =>
  imService.sendFromPeer(
    $<HTMLInputElement>("#im-peer").value.trim(),
    $<HTMLInputElement>("#im-text").value,
    $<HTMLInputElement>("#im-picture").checked,
  );
$("#im-fail").onclick = () => imService.failNextCall($<HTMLInputElement>("#im-fail-method").value.trim());

for (const button of document.querySelectorAll<HTMLButtonElement>("button[data-call]")) {
  const call = button.dataset.call ?? "";
  // The output is found by the method name: "UserServiceApi.getUser" needs one labelled "getUser
  // reply". If it is missing, the lookup throws during setup and the handlers below are never
  // attached.
  const output = $<HTMLOutputElement>(`output[aria-label="${call.split(".")[1]} reply"]`);
  button.onclick = () => void callModule(`dev.flutter.pigeon.${call}`, null, output);
}

$("#send-pay").onclick = () => {
  const result = $<HTMLInputElement>("#pay-result").value;
  // The malformed form keeps the length of two but puts numbers where the module normally gets
  // texts.
  const message = $<HTMLInputElement>("#pay-malformed").checked
    ? [1, 2]
    : [result, "from the development host"];
  void callModule("dev.flutter.pigeon.NativePayMessage.payCallBack", message, $("#pay-reply"));
};

$("#send-share").onclick = () => {
  const text = (id: string) => $<HTMLInputElement>(id).value;
  // A null item is still sent inside the argument list, as [null].
  const item = $<HTMLInputElement>("#share-null").checked
    ? null
    : new PigeonShareItem({
        title: text("#share-title"),
        desc: text("#share-desc"),
        imageUrl: text("#share-image"),
        url: text("#share-url"),
      });
  void callModule("dev.flutter.pigeon.FlutterShare.onShare", [item], $("#share-reply"));
};

$("#open-address").onclick = () => {
  const output = $<HTMLOutputElement>("#open-reply");
  const argsText = $<HTMLInputElement>("#address-args").value.trim();
  let args: unknown = null;
  try {
    args = argsText ? JSON.parse(argsText) : null;
  } catch {
    // Undefined marks text that does not parse, because null already means no arguments. The check
    // below rejects it along with JSON such as 5 or [1], while {"a":1} and an empty field pass.
    args = undefined;
  }
  if (args !== null && (typeof args !== "object" || Array.isArray(args))) {
    output.textContent = "the arguments are not a JSON map";
    return;
  }
  void callModule("kivo.container.open", [$<HTMLInputElement>("#address").value, args], output);
};
