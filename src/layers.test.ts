import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// Reads the import graph of src (code and style sheets; tests and test kits may reach anywhere) and checks
// the layering the README states: each layer imports only its own rank and below, a feature reaches another
// only through that feature's top-level files (each area of the mine tab counting as a feature), a style sheet
// composes from another feature's no more than code imports it, and nothing imports in a circle.

const SRC = resolve(__dirname);
const SOURCE = /\.(ts|tsx|css)$/;
const NOT_CODE = /\.test\.(ts|tsx)$|(^|\/)(testing|test)\/|TestKit\.ts$/;
const SPECIFIER =
  /\b(?:import|export)\s*(?:[^"';()]*?\sfrom\s*)?["']([^"']+)["']|\bimport\s*\(\s*["']([^"']+)["']\s*\)/g;
const COMPOSES = /\bcomposes\s*:[^;]*?\bfrom\s*["']([^"']+)["']/g;

type Sources = Readonly<Record<string, string>>;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : SOURCE.test(name) ? [path] : [];
  });
}

/** The src-relative file an import names among `known`, or nothing for a package. */
function resolveImport(from: string, specifier: string, known: ReadonlySet<string>): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = normalize(join(dirname(from), specifier));
  return [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")].find((path) =>
    known.has(path),
  );
}

/** Each file's src-relative path and the src-relative files it imports (a style sheet: composes from). */
function importGraph(sources: Sources): Map<string, string[]> {
  const known = new Set(Object.keys(sources));
  const graph = new Map<string, string[]>();
  for (const [file, text] of Object.entries(sources)) {
    const pattern = file.endsWith(".css") ? COMPOSES : SPECIFIER;
    const targets: string[] = [];
    for (const m of text.matchAll(pattern)) {
      const target = resolveImport(file, m[1] ?? m[2] ?? "", known);
      if (target) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

// Layers by rank: a file imports from its own rank and below.
const RANKS: Record<string, number> = {
  "config.ts": 0,
  platform: 0,
  host_bridge: 1,
  bean: 1,
  utils: 1,
  base: 2,
  common: 3,
  modules: 4,
  main: 5,
  "main.tsx": 5,
};

const layerOf = (file: string) => file.split("/")[0] ?? "";

/** The tab areas under modules/main; the mine tab's own folders (the rest of its folders are its areas). */
const TABS = ["home", "message", "mine"];
const MINE_OWN = ["view", "controller", "bindings"];

/**
 * The feature a file under modules/ belongs to: its folder; main/<tab> for the tabs' areas; main/mine/<area>
 * for each area of the mine tab. Files at the top of modules/main, its view/ and bindings/ are the main page.
 */
function featureOf(file: string): string | undefined {
  const parts = file.split("/");
  if (parts[0] !== "modules" || parts.length < 3) return undefined;
  if (parts[1] !== "main") return parts[1];
  const tab = parts[2] ?? "";
  if (parts.length < 4 || !TABS.includes(tab)) return "main";
  if (tab === "mine" && parts.length > 4 && !MINE_OWN.includes(parts[3] ?? ""))
    return `main/mine/${parts[3]}`;
  return `main/${tab}`;
}

/** The folder of a feature under src. */
const folderOf = (feature: string) => `modules/${feature}`;

/** Whether `file` is one of its feature's top-level files: the feature's entry for the others. */
const isEntry = (file: string, feature: string) => dirname(file) === folderOf(feature);

/** The main page registers its tabs' controllers; nothing else reaches into another feature's controller/. */
const TAB_CONTROLLERS = ["main/home", "main/message", "main/mine", "dynamics"].map(
  (f) => `${folderOf(f)}/controller`,
);

/** Why an import breaks the layering, or nothing when it is fine. */
function wrongWay(from: string, to: string): string | undefined {
  const [rankFrom, rankTo] = [RANKS[layerOf(from)], RANKS[layerOf(to)]];
  if (rankFrom === undefined || rankTo === undefined)
    return `${layerOf(rankFrom === undefined ? from : to)} is no layer`;
  // The route table is the one place below the features that names their pages.
  if (rankTo > rankFrom && from !== "common/router/routeTable.ts") {
    return `${layerOf(from)} imports ${layerOf(to)}, a layer above it`;
  }
  const [a, b] = [featureOf(from), featureOf(to)];
  if (!a || !b || a === b || isEntry(to, b)) return undefined;
  if (a === "main" && TAB_CONTROLLERS.includes(dirname(to))) return undefined;
  // A mine area shares the mine tab's views with the other areas.
  if (a.startsWith("main/mine/") && b === "main/mine" && dirname(to).startsWith(`${folderOf(b)}/view`)) {
    return undefined;
  }
  return `feature ${a} reaches past the entry of ${b}`;
}

function wrongImports(sources: Sources): string[] {
  return [...importGraph(sources)].flatMap(([from, targets]) =>
    targets.flatMap((to) => {
      const why = wrongWay(from, to);
      return why ? [`${from} -> ${to}: ${why}`] : [];
    }),
  );
}

/** The `composes … from` of each style sheet that names no sheet in `sources` (code imports tsc checks). */
function missingComposes(sources: Sources): string[] {
  const known = new Set(Object.keys(sources));
  return Object.entries(sources)
    .filter(([file]) => file.endsWith(".css"))
    .flatMap(([file, text]) =>
      [...text.matchAll(COMPOSES)]
        .map((m) => m[1] ?? "")
        .filter((specifier) => specifier.startsWith(".") && !resolveImport(file, specifier, known))
        .map((specifier) => `${file} composes from ${specifier}`),
    );
}

function cycles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, "open");
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === "open") found.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, "done");
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return found;
}

const tree: Sources = Object.fromEntries(
  files(SRC)
    .map((path) => relative(SRC, path))
    .filter((file) => !NOT_CODE.test(file))
    .map((file) => [file, readFileSync(join(SRC, file), "utf8")]),
);

/** A small tree: `from` importing `to` (a style sheet composing from it), beside the files both name. */
function planted(from: string, to: string): Sources {
  const specifier = relative(dirname(from), to).replace(/^(?!\.)/, "./");
  const text = from.endsWith(".css")
    ? `.a { composes: b from "${specifier}"; }`
    : `import { x } from "${specifier.replace(/\.tsx?$/, "")}";`;
  return { [from]: text, [to]: "" };
}

describe("layers", () => {
  it("no import in src points the wrong way", () => {
    expect(wrongImports(tree)).toEqual([]);
  });

  it("every style sheet composes from a sheet that is there", () => {
    expect(missingComposes(tree)).toEqual([]);
    expect(missingComposes(planted("modules/room/X.module.css", "modules/room/Y.module.css"))).toEqual([]);
    expect(
      missingComposes({ "modules/room/X.module.css": '.a { composes: b from "./gone.module.css"; }' }),
    ).toHaveLength(1);
  });

  it("no import cycle in src", () => {
    expect(cycles(importGraph(tree)).map((cycle) => cycle.join(" > "))).toEqual([]);
  });

  it.each([
    ["base into the router", "base/PageBindings.ts", "common/router/RouterManager.ts"],
    ["utils into the session", "utils/Strings.ts", "common/network/services/user/UserService.ts"],
    ["platform into utils", "platform/prefs/Prefs.ts", "utils/Logs.ts"],
    ["host_bridge into base", "host_bridge/HostUserApi.ts", "base/BasePage.tsx"],
    ["bean into common", "bean/UserModel.ts", "common/levelIcon.ts"],
    ["common into a feature", "common/ShareHelper.ts", "modules/room/RoomHelper.ts"],
    ["a feature into start-up", "modules/search/SearchPage.tsx", "main/wireStartUp.ts"],
    [
      "a feature into another's controller",
      "modules/search/X.ts",
      "modules/main/mine/controller/MineController.ts",
    ],
    ["a feature into another's views", "modules/ranking/X.tsx", "modules/search/view/TabBar.tsx"],
    ["a tab into another tab's util", "modules/main/message/X.ts", "modules/im/util/ZIMUtil.ts"],
    [
      "a mine area into another area's views",
      "modules/main/mine/setting/X.tsx",
      "modules/main/mine/signin/view/Y.tsx",
    ],
    [
      "the mine tab into an area's controller",
      "modules/main/mine/bindings/X.ts",
      "modules/main/mine/vip/controller/Y.ts",
    ],
    ["a feature into a mine area's views", "modules/room/X.tsx", "modules/main/mine/giftwall/view/Y.tsx"],
    [
      "a style sheet composing from another area's",
      "modules/main/mine/setting/X.module.css",
      "modules/main/mine/signin/view/Y.module.css",
    ],
    [
      "a style sheet composing from another feature's",
      "modules/room/X.module.css",
      "modules/search/view/Y.module.css",
    ],
    [
      "the main page into a tab's views",
      "modules/main/MainPageState.ts",
      "modules/main/mine/view/MineView.tsx",
    ],
  ])("catches %s", (_, from, to) => {
    expect(wrongImports(planted(from, to))).toHaveLength(1);
  });

  it.each([
    ["platform to the settings", "platform/bridge/transport.ts", "config.ts"],
    ["bean to utils, a layer of its rank", "bean/UserModel.ts", "utils/Logs.ts"],
    ["the route table into a page", "common/router/routeTable.ts", "modules/search/SearchPage.tsx"],
    ["a feature into its own views", "modules/search/SearchPage.tsx", "modules/search/view/TabBar.tsx"],
    ["a feature to another's entry", "modules/main/mine/X.ts", "modules/room/RoomHelper.ts"],
    ["a mine area to another area's entry", "modules/main/mine/wallet/X.ts", "modules/main/mine/bill/Y.ts"],
    [
      "a mine area to the mine tab's views",
      "modules/main/mine/setting/X.tsx",
      "modules/main/mine/view/Y.tsx",
    ],
    [
      "a mine area's sheet composing from the mine tab's",
      "modules/main/mine/vip/X.module.css",
      "modules/main/mine/view/Y.module.css",
    ],
    ["a feature into the shared components", "modules/search/X.tsx", "common/components/TabBar.tsx"],
    [
      "the main page registering a tab's controller",
      "modules/main/bindings/MainBindings.ts",
      "modules/dynamics/controller/DynamicsController.ts",
    ],
    ["start-up into a feature's depths", "main/wireStartUp.ts", "modules/im/util/ZIMUtil.ts"],
  ])("allows %s", (_, from, to) => {
    expect(wrongImports(planted(from, to))).toEqual([]);
  });

  it("finds a cycle", () => {
    const graph = new Map([
      ["a.ts", ["b.ts"]],
      ["b.ts", ["a.ts"]],
    ]);
    expect(cycles(graph)).toEqual([["a.ts", "b.ts", "a.ts"]]);
  });
});
