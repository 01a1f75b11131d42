import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// Reads the import graph of src (code only: tests and test kits may reach anywhere) and checks that it
// points one way: platform at the bottom, then host_bridge, bean and utils, base, common, the features,
// and start-up at the top.

const SRC = resolve(__dirname);
const CODE = /\.(ts|tsx)$/;
const NOT_CODE = /\.test\.(ts|tsx)$|(^|\/)(testing|test)\/|TestKit\.ts$/;
const SPECIFIER =
  /\b(?:import|export)\s*(?:[^"';()]*?\sfrom\s*)?["']([^"']+)["']|\bimport\s*\(\s*["']([^"']+)["']\s*\)/g;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : CODE.test(name) ? [path] : [];
  });
}

/** The src-relative file an import names, or nothing for a package or a style sheet. */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(from), specifier);
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")].find(
    (path) => CODE.test(path) && existsSync(path),
  );
  return found && relative(SRC, found);
}

/** Each code file's src-relative path and the src-relative files it imports. */
function importGraph(sources: Record<string, string>): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [file, text] of Object.entries(sources)) {
    const targets: string[] = [];
    for (const m of text.matchAll(SPECIFIER)) {
      const target = resolveImport(join(SRC, file), m[1] ?? m[2] ?? "");
      if (target) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** The feature a file under modules/ belongs to: its folder, or main/<tab> for the tabs' areas. */
function featureOf(file: string): string | undefined {
  const parts = file.split("/");
  if (parts[0] !== "modules" || parts.length < 3) return undefined;
  if (parts[1] === "main" && parts.length > 3 && ["home", "message", "mine"].includes(parts[2] ?? "")) {
    return `main/${parts[2]}`;
  }
  return parts[1];
}

const isView = (file: string) => /\/views?\//.test(file);

/** Why an import breaks the layering, or nothing when it is fine. */
function wrongWay(from: string, to: string): string | undefined {
  const layer = (file: string) => file.split("/")[0] ?? "";
  if (layer(from) === "platform" && !["platform", "config.ts"].includes(layer(to))) {
    return "platform imports only platform";
  }
  if (layer(from) === "common" && layer(to) === "modules" && from !== "common/router/routeTable.ts") {
    return "common imports no feature (only the route table names the pages)";
  }
  const [a, b] = [featureOf(from), featureOf(to)];
  if (a && b && a !== b && isView(to)) return `feature ${a} reaches into the views of ${b}`;
  return undefined;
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

const tree = Object.fromEntries(
  files(SRC)
    .map((path) => relative(SRC, path))
    .filter((file) => !NOT_CODE.test(file))
    .map((file) => [file, readFileSync(join(SRC, file), "utf8")]),
);

describe("layers", () => {
  it("no import points the wrong way", () => {
    const wrong = [...importGraph(tree)].flatMap(([from, targets]) =>
      targets.flatMap((to) => {
        const why = wrongWay(from, to);
        return why ? [`${from} -> ${to}: ${why}`] : [];
      }),
    );
    expect(wrong).toEqual([]);
  });

  it("no import cycle", () => {
    expect(cycles(importGraph(tree)).map((cycle) => cycle.join(" > "))).toEqual([]);
  });

  it.each([
    ["platform above itself", "platform/prefs/Prefs.ts", "utils/Logs.ts", true],
    ["platform to the settings", "platform/bridge/transport.ts", "config.ts", false],
    ["common into a feature", "common/ShareHelper.ts", "modules/room/RoomHelper.ts", true],
    ["the route table into a page", "common/router/routeTable.ts", "modules/search/SearchPage.tsx", false],
    ["a feature into another's views", "modules/ranking/X.tsx", "modules/search/view/TabBar.tsx", true],
    ["a tab area into another's views", "modules/main/mine/X.tsx", "modules/main/home/view/Y.tsx", true],
    [
      "a feature into its own views",
      "modules/search/SearchPage.tsx",
      "modules/search/view/TabBar.tsx",
      false,
    ],
    ["a feature to another's entry", "modules/main/mine/X.ts", "modules/room/RoomHelper.ts", false],
    ["a feature into the shared components", "modules/search/X.tsx", "common/components/TabBar.tsx", false],
  ])("tells %s", (_, from, to, wrong) => {
    expect(wrongWay(from, to) !== undefined).toBe(wrong);
  });

  it("finds a cycle", () => {
    const graph = new Map([
      ["a.ts", ["b.ts"]],
      ["b.ts", ["a.ts"]],
    ]);
    expect(cycles(graph)).toEqual([["a.ts", "b.ts", "a.ts"]]);
  });
});
