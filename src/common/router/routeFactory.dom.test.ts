/*
 * Runs addresses through resolveRoute and routeFactory against the real route table, to check
 * which page opens, with which arguments, bindings and transition. RouterManager holds the same
 * table object that the tests edit, so probe can swap a route's loader in place and the hook after
 * each test puts the saved entries back. Probed routes keep their argument rules, so a test sees
 * the true accept or refuse decision without loading the real page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RoutedPage } from "../../base/RoutedPage";
import { DynamicsController } from "../../modules/dynamics/controller/DynamicsController";
import { HomeController } from "../../modules/main/home/controller/HomeController";
import { MainPage } from "../../modules/main/MainPage";
import { MessageController } from "../../modules/main/message/controller/MessageController";
import { MineController } from "../../modules/main/mine/controller/MineController";
import type { Args } from "../../platform/container";
import { Get } from "../../platform/state";
import type { RouteEntry } from "./RouteEntry";
import { RouterErrorPage } from "./RouterErrorPage";
import { RouterManager } from "./RouterManager";
import { resolveRoute, routeFactory } from "./routeFactory";
import { routeTable } from "./routeTable";

/**
 * Stands in for a real page and keeps the route and arguments it was made with, so that tests can
 * compare them.
 */
class ProbePage implements RoutedPage {
  constructor(
    readonly route: string,
    readonly args: Args | null,
  ) {}
  build() {
    return null;
  }
}

// setRoutes stores the reference, not a copy; this is why later changes to the table reach
// openPage.
RouterManager.setRoutes(routeTable);
const table = routeTable as Record<string, RouteEntry>;
/**
 * A shallow copy is enough, because probe replaces whole entries and leaves the original entry
 * objects unchanged.
 */
const saved = { ...table };

/** Gives a few routes a probe page so the test sees which route opened with which arguments. */
function probe(...names: string[]) {
  for (const name of names) {
    table[name] = {
      ...saved[name],
      load: async () => ({ instance: (args: Args | null) => new ProbePage(name, args) }),
    };
  }
}

afterEach(() => {
  // Emptied in place, since assigning a new object would leave RouterManager on the old one; this
  // also removes any key a test added.
  for (const k of Object.keys(table)) delete table[k];
  Object.assign(table, saved);
});

/** The route names the host and the module's own pages open: each must stay in the table. */
const ROUTES = [
  "MineWealthLevelPage",
  "MineFamilyPage",
  "login",
  "passwordLogin",
  "root",
  "smsLogin",
  "bindPhone",
  "setPassword",
  "userBasicInfoSetting",
  "dynamicDetail",
  "releaseDynamic",
  "roomCreate",
  "roomSetting",
  "dynamicsTopicChoose",
  "roomClose",
  "roomTypeSelect",
  "mineAttention",
  "MineFansPage",
  "lotteryPage",
  "lotteryPage2",
  "reportViolations",
  "vipBenefits",
  "WebviewPage",
  "WebviewCustomerPage",
  "MineHelpPage",
  "MineIncomePage",
  "WithdrawPage",
  "AboutUsPage",
  "MineExchangePage",
  "MineNoblePage",
  "MineWalletPage",
  "updatePassword",
  "JuniorPatternPage",
  "peerChat",
  "homeRanking",
  "search",
  "roomBgSelect",
  "FamilySearchPage",
  "newComment",
  "newThumb",
  "systemMessage",
  "MineDiamondPage",
  "PrivacySettingPage",
  "MineStarLightPage",
  "messageListPage",
];

/**
 * Undefined here means a foreign address, while a refused route still gives a RouterErrorPage.
 */
async function pageFor(name: string, args?: Args) {
  return (await resolveRoute({ name, arguments: args }))?.page;
}

describe("route factory", () => {
  it("has every route the host and the pages open", () => {
    expect(Object.keys(routeTable)).toEqual(expect.arrayContaining(ROUTES));
  });

  // These addresses are neither "/" nor begin with the exact, case-sensitive prefix, so
  // resolveRoute stops before any page is loaded.
  it.each([
    ["another scheme", "http://flutter/login?types=qq"],
    ["a bare name", "login"],
    ["an empty name", ""],
    ["another host after the prefix", "kivo://flutterevil.example/search"],
    ["the prefix without its slash", "kivo://flutter"],
    ["an upper-case prefix", "KIVO://flutter/search"],
  ])("gives no page for %s", async (_, name) => {
    expect(await routeFactory({ name })).toBeUndefined();
  });

  // Query values arrive as text and replace map entries of the same key: x=1 turns the number 2
  // into "1", while y stays the number 3. In q=a+b%26c the plus reads as a space and %26 as "&",
  // giving "a b&c".
  it.each([
    [
      "query wins over the map, as text",
      "kivo://flutter/search?x=1",
      { x: 2, y: 3 },
      "search",
      { x: "1", y: 3 },
    ],
    [
      "Chinese text and a web address",
      "kivo://flutter/WebviewPage?title=用户协议&url=https://h5.kivotune.com/h5/protocol/app/user",
      undefined,
      "WebviewPage",
      { title: "用户协议", url: "https://h5.kivotune.com/h5/protocol/app/user" },
    ],
    [
      "only the last segment counts",
      "kivo://flutter/a/b/login?types=qq",
      undefined,
      "login",
      { types: "qq" },
    ],
    ["percent escapes and plus", "kivo://flutter/search?q=a+b%26c", undefined, "search", { q: "a b&c" }],
  ])("%s", async (_, name, args, route, expected) => {
    probe("search", "WebviewPage", "login");
    const page = (await pageFor(name, args)) as ProbePage;
    expect(page).toBeInstanceOf(ProbePage);
    expect(page.route).toBe(route);
    expect(page.args).toEqual(expected);
  });

  // The error page keeps the name as parsed, so a trailing slash gives an empty one. "constructor"
  // is refused because openPage looks only at the table's own keys, not at inherited ones.
  it.each([
    ["a name not in the table", "kivo://flutter/nowhere", undefined, "nowhere"],
    ["a trailing slash", "kivo://flutter/", undefined, ""],
    ["a required argument absent", "kivo://flutter/login", undefined, "login"],
    [
      "an integer text that does not parse",
      "kivo://flutter/dynamicDetail?id=88abc",
      undefined,
      "dynamicDetail",
    ],
    ["bindPhone without source", "kivo://flutter/bindPhone?userId=5", undefined, "bindPhone"],
    ["roomSetting with a bad id", "kivo://flutter/roomSetting", { roomId: "x" }, "roomSetting"],
    ["a name from the object prototype", "kivo://flutter/constructor", undefined, "constructor"],
  ])("opens the page-not-found page for %s", async (_, name, args, routeName) => {
    // With these routes probed, a wrongly accepted argument would show up as a ProbePage instead
    // of the error page.
    probe("login", "dynamicDetail", "bindPhone", "roomSetting");
    const page = (await pageFor(name, args)) as RouterErrorPage;
    expect(page).toBeInstanceOf(RouterErrorPage);
    expect(page.routeName).toBe(routeName);
  });

  // Whole numbers pass as text or as a number, negative ones included (userId=-3). An absent
  // roomId fits, though a roomId of "x" does not, and WebviewPage opens with either title or url
  // alone.
  it.each([
    ["dynamicDetail", "kivo://flutter/dynamicDetail?id=88", undefined],
    ["dynamicDetail", "kivo://flutter/dynamicDetail", { id: 88 }],
    ["roomSetting", "kivo://flutter/roomSetting", undefined],
    ["WebviewPage", "kivo://flutter/WebviewPage?title=帮助", undefined],
    ["WebviewPage", "kivo://flutter/WebviewPage?url=https://h5.kivotune.com/a", undefined],
    ["bindPhone", "kivo://flutter/bindPhone?source=wx&userId=-3", undefined],
  ])("opens %s when its arguments fit (%s)", async (route, name, args) => {
    probe(route);
    expect(await pageFor(name, args)).toBeInstanceOf(ProbePage);
  });

  it("'/' without an argument map opens the main page with the four tab controllers registered", async () => {
    // Loaded with the file: the main page's whole module graph is too slow to import inside a test's time.
    const tabs = [HomeController, DynamicsController, MineController, MessageController];
    const made: string[] = [];
    for (const type of tabs) {
      // Replaces the controllers' real start-up work with a note of the class name, so the list
      // shows which were made and when.
      vi.spyOn(type.prototype, "onInit").mockImplementation(() => made.push(type.name));
    }
    // Clears earlier registrations, so that the controllers are made anew here; the reset at the
    // end keeps them from later tests.
    Get.reset();
    const route = await resolveRoute({ name: "/" });
    expect(route?.page).toBeInstanceOf(MainPage);
    // resolveRoute only collects the bindings, so the test has to run them itself.
    for (const b of route?.bindings ?? []) b.dependencies({ name: "/" });
    // Made at once, in the bindings' order.
    expect(made).toEqual(["HomeController", "DynamicsController", "MineController", "MessageController"]);
    Get.reset();
  });

  // ProbePage has no toString of its own and is logged by class name; RouterErrorPage overrides it
  // and adds the route name.
  it.each([
    ["its class name", "kivo://flutter/search", "page=ProbePage"],
    ["the page-not-found page's own text", "kivo://flutter/nowhere", "page=RouterErrorPage(nowhere)"],
  ])("logs the page it made by %s", async (_, name, line) => {
    probe("search");
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await resolveRoute({ name });
    expect(log).toHaveBeenCalledWith(line);
  });

  // "/" skips address parsing and goes straight to the "root" entry.
  it("opens the root page for '/' with no slide", async () => {
    probe("root");
    const route = await resolveRoute({ name: "/" });
    expect(route?.transition).toBe("none");
    expect(route?.page).toMatchObject({ route: "root" });
  });
});
