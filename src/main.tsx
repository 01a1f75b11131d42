import "./main/global.css";
import { createRoot } from "react-dom/client";
import { UserService } from "./common/network/services/user/UserService";
import { config } from "./config";
import { AppLifecycleObserver } from "./main/AppLifecycleObserver";
import { CustomFlutterBinding } from "./main/CustomFlutterBinding";
import { followStatusBar } from "./main/followStatusBar";
import { MyApp } from "./main/MyApp";
import { startArgs } from "./main/startArgs";
import { wireStartUp } from "./main/wireStartUp";
import { ZIMUtil } from "./modules/im/util/ZIMUtil";
import { startBridge } from "./platform/bridge";
import { pageContainer, syncBrowserHistory } from "./platform/container";
import { setDevLogEnabled } from "./platform/devLog";
import { Prefs } from "./platform/prefs";
import { Logs } from "./utils/Logs";
import { MCache } from "./utils/MCache";

function main(): void {
  Logs.setEnabled(config.consoleLog);
  setDevLogEnabled(config.consoleLog);
  Logs.d("main start");
  pageContainer.addObserver(new AppLifecycleObserver());
  CustomFlutterBinding.ensureInitialized(pageContainer);
  // The first page waits for the preferences store (small: one read), so that the session, the privacy flag
  // and the teen-mode check read it once, complete.
  const prefsReady = Prefs.load()
    .then(() => {
      Logs.d("prefs ready");
      MCache.agreePrivacy = Prefs.getBool("agreePrivacy");
    })
    .catch((e) => Logs.d(`prefs failed to load: ${String(e)}`));
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  // The host may call as soon as the page loads: every handler is in place before the transport opens,
  // which happens before the first page.
  wireStartUp(pageContainer, prefsReady);
  createRoot(root).render(<MyApp container={pageContainer} />);
  ZIMUtil.init();
  if (config.platform === "android") {
    // The host draws the status bar; a transparent theme colour lets the page show under it.
    const meta = document.createElement("meta");
    meta.name = "theme-color";
    meta.content = "transparent";
    document.head.append(meta);
  }
  syncBrowserHistory(pageContainer);
  startBridge();
  followStatusBar(pageContainer, config.platform);
  void prefsReady.then(() => {
    // The session reads the stored member once, now, and from here on answers the host's user calls.
    UserService._getInstance();
    // The root page is always at the bottom; a page the host asked for in the URL goes on top of it.
    void pageContainer.open("/");
    const first = startArgs(location.search);
    if (first.route !== "/") void pageContainer.open(first.route, first.args, { fromHost: true });
  });
}

main();
