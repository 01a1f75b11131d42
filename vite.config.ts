import { realpathSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin, type Rollup } from "vite";
import { defineConfig } from "vitest/config";
import { type PolicySettings, withContentSecurityPolicy } from "./scripts/contentSecurityPolicy";
import { FIRST_SCREEN_MODULES } from "./scripts/firstScreenModules";

const moduleInput = { module: resolve(import.meta.dirname, "index.html") };
const devHostInputs = {
  host: resolve(import.meta.dirname, "dev/host/index.html"),
  kit: resolve(import.meta.dirname, "dev/host/kit.html"),
};

const apiTarget = process.env.KIVO_API_TARGET ?? "http://127.0.0.1:8787";

/** Fills in the module page's content security policy from the web-page hosts and API settings. */
function contentSecurityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  // The same defaults as src/config.ts.
  const settings: PolicySettings = {
    webHosts: (env.VITE_WEB_HOSTS ?? "h5.kivotune.com")
      .split(",")
      .map((host) => host.trim())
      .filter((host) => host !== ""),
    apiBaseUrl: env.VITE_API_BASE_URL ?? "/portal-api",
    assetsPath: "/assets/",
  };
  let building = false;
  return {
    name: "kivo-content-security-policy",
    configResolved: (resolved) => {
      building = resolved.command === "build";
      settings.assetsPath = `${resolved.base}${resolved.build.assetsDir}/`;
    },
    transformIndexHtml: (html) => (building ? html : withContentSecurityPolicy(html, settings, false)),
    // On the written page, so that the hashes cover its inline blocks as they were finally minified.
    generateBundle: {
      order: "post",
      handler: (_, bundle) => {
        for (const file of Object.values(bundle)) {
          if (file.type === "asset" && file.fileName.endsWith(".html") && typeof file.source === "string")
            file.source = withContentSecurityPolicy(file.source, settings, true);
        }
      },
    },
  };
}

/**
 * Moves the built page's stylesheet links from the head to just before the module's root closes the body,
 * after the start-up shell: the shell paints without waiting for them, and the scripts still wait for them.
 */
function stylesAfterShell(): Plugin {
  return {
    name: "kivo-styles-after-shell",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const links = html.match(/^\s*<link rel="stylesheet"[^>]*>\n/gm) ?? [];
        const rest = links.reduce((text, link) => text.replace(link, ""), html);
        return rest.replace("</body>", `${links.map((l) => l.trim()).join("\n")}\n  </body>`);
      },
    },
  };
}

/**
 * Preloads the chunks of the lazy modules the first screen asks for before its rooms show, with their imports,
 * beside the entry: they arrive in the entry's round instead of rounds of their own after it.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: "kivo-preload-first-screen",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        // The module's own page only: the development host's pages load none of the module's chunks.
        if (!ctx.bundle || ctx.path !== "/index.html") return html;
        const chunks = Object.values(ctx.bundle).filter((f): f is Rollup.OutputChunk => f.type === "chunk");
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const inEntry = new Set<string>();
        const closure = (file: string, into: Set<string>): void => {
          if (into.has(file) || inEntry.has(file)) return;
          into.add(file);
          for (const next of byFile.get(file)?.imports ?? []) closure(next, into);
        };
        for (const entry of chunks.filter((c) => c.isEntry)) closure(entry.fileName, inEntry);
        const wanted = new Set<string>();
        for (const id of FIRST_SCREEN_MODULES) {
          // Module ids are real paths: node_modules may be a link.
          const path = realpathSync(resolve(import.meta.dirname, id));
          const chunk = chunks.find((c) => c.moduleIds.includes(path));
          if (!chunk) throw new Error(`no chunk of ${id} to preload`);
          closure(chunk.fileName, wanted);
        }
        // Low priority: fetched beside the entry, they must not hold up the start-up shell's first paint.
        const links = [...wanted].map(
          (file) => `<link rel="modulepreload" crossorigin href="/${file}" fetchpriority="low">`,
        );
        return html.replace("</head>", `  ${links.join("\n  ")}\n  </head>`);
      },
    },
  };
}

/**
 * antd-mobile's default overlay renderer is the React 17/18 one, which finds neither API in React 19's react-dom
 * and so does nothing (the module sets React 19's own renderer, src/platform/react19Shim.ts). The build gives it
 * the same nothing without the legacy async helpers the old renderer pulls in.
 */
function withoutLegacyRender(): Plugin {
  return {
    name: "kivo-without-legacy-render",
    apply: "build",
    load: (id) =>
      /[\\/]rc-util[\\/]lib[\\/]React[\\/]render\.js$/.test(id)
        ? "export function render() {}\nexport async function unmount() {}\n"
        : null,
  };
}

const CLASS_NAMES = { function: false, class: true };

/**
 * The minifier keeps class names, but the bundler renames a class whose name another module's top level uses too
 * ("Name$1"), and only its costly keep-every-name mode would give the old name back: fail the build when one of
 * the module's own classes is renamed (a library's class may be: nothing logs its name).
 */
function classNamesKept(): Plugin {
  const ownClasses = new Set<string>();
  return {
    name: "kivo-class-names-kept",
    apply: "build",
    transform(code, id) {
      if (!id.startsWith(resolve(import.meta.dirname, "src"))) return null;
      for (const match of code.matchAll(/\bclass ([\w$]+)/g)) ownClasses.add(match[1]);
      return null;
    },
    generateBundle(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== "chunk") continue;
        for (const match of file.code.matchAll(/\bclass ([\w$]+)\$\d+\b|([\w$]+)\$\d+=class\b/g)) {
          const name = match[1] ?? match[2];
          if (ownClasses.has(name)) this.error(`${file.fileName}: class ${name} lost its name; rename it`);
        }
      }
    },
  };
}

// "devhost" builds the development host pages beside the module (used by the end-to-end tests);
// the default build holds the module alone.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicy(mode),
    stylesAfterShell(),
    preloadFirstScreen(),
    withoutLegacyRender(),
    classNamesKept(),
  ],
  build: {
    outDir: mode === "devhost" ? "dist-dev" : "dist",
    sourcemap: mode === "devhost",
    // The bundle budget reads which chunks the first page needs.
    manifest: true,
    rolldownOptions: {
      input: mode === "devhost" ? { ...moduleInput, ...devHostInputs } : moduleInput,
      // Controller hooks and readers log their class names, so class names must survive minification; no code
      // reads a function's name, and keeping those too costs a tenth of the scripts (see classNamesKept).
      output: { minify: { compress: { keepNames: CLASS_NAMES }, mangle: { keepNames: CLASS_NAMES } } },
    },
  },
  server: {
    proxy: { "/portal-api": { target: apiTarget, changeOrigin: true } },
  },
  // Two unit projects: plain Node for everything that renders nothing, and the test DOM with the
  // antd-mobile set-up for components (*.test.tsx) and the few *.dom.test.ts that need a browser
  // global (window, history, elements). A new file falls into one by its name.
  test: {
    restoreMocks: true,
    // What the code logs is shown for a failing test only; a test that checks a log line spies on it.
    silent: "passed-only",
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          setupFiles: ["src/test/nodeSetup.ts"],
          include: ["{src,dev,scripts}/**/*.test.ts"],
          exclude: ["**/*.dom.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          setupFiles: ["src/test/setup.ts"],
          include: ["{src,dev}/**/*.test.tsx", "{src,dev,scripts}/**/*.dom.test.ts"],
        },
      },
    ],
  },
}));
