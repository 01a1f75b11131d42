/*
 * Pins the exact text of the policies that contentSecurityPolicy.ts writes into the page, from the
 * settings to the finished meta tags. Whole-string comparisons fix the order of the directives and
 * the line layout, while the tables feed single helpers with good and malformed values. Nothing
 * here needs a browser or a build.
 */
import { describe, expect, it } from "vitest";
import {
  apiSource,
  contentSecurityPolicy,
  frameSources,
  type PolicySettings,
  scriptPathPolicy,
  withContentSecurityPolicy,
} from "./contentSecurityPolicy";

/**
 * The four spaces before the meta tag matter: a build repeats them before both policy lines, and
 * developing removes them with the line break in front.
 */
const PAGE = `<head>
    <meta http-equiv="Content-Security-Policy" content="%KIVO_CSP%" />
<script type="module" crossorigin src="/assets/index.js"></script></head>`;

const SETTINGS: PolicySettings = {
  webHosts: ["h5.kivotune.com", "m.kivotune.com"],
  apiBaseUrl: "/portal-api",
  assetsPath: "/assets/",
};

describe("the module page's content security policy", () => {
  it("holds to its own origin by default, pictures and media from https too, no forms, frames from the web hosts", () => {
    expect(withContentSecurityPolicy(PAGE, SETTINGS, true)).toBe(`<head>
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' https: data: blob:; media-src 'self' https: blob:; connect-src 'self'; worker-src 'self' blob:; object-src 'none'; base-uri 'none'; form-action 'none'; frame-src https://h5.kivotune.com https://m.kivotune.com" />
    <meta http-equiv="Content-Security-Policy" content="script-src *:*/assets/" />
<script type="module" crossorigin src="/assets/index.js"></script></head>`);
  });

  // A host with a space, semicolon or quote is dropped whole, not trimmed to its valid part. With
  // no host left the result is 'none', not an empty source list.
  it.each([
    [["h5.kivotune.com", "evil.test; script-src *", "x'y"], "https://h5.kivotune.com"],
    [[], "'none'"],
  ])("frame sources of %j: %s", (hosts, sources) => {
    expect(frameSources(hosts)).toBe(sources);
  });

  // A path alone does not parse as a URL, and a javascript: address has the origin "null"; both
  // add no source.
  it.each([
    ["/portal-api", null],
    ["https://api.kivotune.com/portal-api", "https://api.kivotune.com"],
    ["http://127.0.0.1:8787/portal-api", "http://127.0.0.1:8787"],
    ["https://api.kivotune.com;script-src*/portal-api", null],
    ["javascript:alert(1)", null],
  ])("the API base %s connects to %s", (base, source) => {
    expect(apiSource(base)).toBe(source);
    const connect = contentSecurityPolicy("", { ...SETTINGS, apiBaseUrl: base }).match(
      /connect-src [^;]*/,
    )?.[0];
    expect(connect).toBe(source ? `connect-src 'self' ${source}` : "connect-src 'self'");
  });

  it("admits the page's own inline blocks by their hash in both policies, and nothing inline besides", () => {
    // Only two of the three blocks get a hash: the last script has a src, so its path covers it.
    const html = "<style>.shell{color:red}</style><script>window.a=1</script><script src=/x.js></script>";
    expect(contentSecurityPolicy(html, SETTINGS)).toMatch(
      /script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'; style-src 'self' 'sha256-[A-Za-z0-9+/]+=*'; /,
    );
    expect(scriptPathPolicy(html, "/assets/")).toMatch(
      /^script-src \*:\*\/assets\/ 'sha256-[A-Za-z0-9+/]+=*'$/,
    );
    expect(contentSecurityPolicy("<script src=/x.js></script>", SETTINGS)).toContain("script-src 'self'; ");
  });

  it("takes a scripts path only as a plain path", () => {
    expect(scriptPathPolicy("", "/static/js/")).toBe("script-src *:*/static/js/");
    expect(scriptPathPolicy("", "/a/; script-src *")).toBe("script-src *:*/assets/");
  });

  it("leaves the policy out while developing, where the dev server inlines its scripts", () => {
    expect(withContentSecurityPolicy(PAGE, SETTINGS, false)).toBe(
      '<head>\n<script type="module" crossorigin src="/assets/index.js"></script></head>',
    );
  });
});
