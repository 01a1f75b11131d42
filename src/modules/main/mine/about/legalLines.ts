const env = import.meta.env;

/** The product's legal lines, set per build: rights notice, rights holder, internet filing. */
export const legalLines: readonly string[] = [
  env.VITE_RIGHTS_NOTICE ?? "Copyright © 2020-2026 Kivotune",
  env.VITE_RIGHTS_HOLDER ?? "Kivotune 版权所有",
  env.VITE_FILING_LINE ?? "APP备案号：京ICP备00000000号-1A",
];
