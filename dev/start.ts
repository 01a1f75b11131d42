// `npm start`: the development API server and the module with the development host, live-reloading.
import { createServer } from "vite";
import { startServer } from "./server";

const apiPort = Number(process.env.KIVO_API_PORT ?? 8787);
const api = await startServer({ port: apiPort });
process.env.KIVO_API_TARGET = api.url;
const vite = await createServer({ server: { host: "127.0.0.1", port: Number(process.env.PORT ?? 5173) } });
await vite.listen();
const base = vite.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
console.log(`\n  API server:        ${api.url}/portal-api`);
console.log(`  Development host:  ${base}dev/host/index.html`);
console.log(`  Module alone:      ${base}index.html\n`);
