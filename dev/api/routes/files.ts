import type { Context, Hono } from "hono";
import { type Db, fileUrl } from "../db";
import { Fields, fail, ok, withMember } from "../envelope";

const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** Keeps an uploaded file under a new name and gives its address. */
export async function storeFile(db: Db, file: File): Promise<string> {
  const name = `upload-${db.nextId++}${extensionOf(file.name)}`;
  const bytes = new Uint8Array(await file.arrayBuffer());
  db.files.set(name, { bytes, type: imageTypeOf(bytes) });
  return fileUrl(name);
}

/** The parts under `key`, or null when one of them is too large to keep. */
export async function uploadedFiles(c: Context, key: string): Promise<File[] | null> {
  const files = (await Fields.of(c)).files(key);
  return files.some((f) => f.size > MAX_FILE_BYTES) ? null : files;
}

/** Uploads kept in memory and served back by name. */
export function mount(app: Hono, db: Db): void {
  app.post("/fileDetail/uploads", (c) =>
    withMember(c, db, async () => {
      const files = await uploadedFiles(c, "files");
      if (files === null) return fail(c, 413, "文件过大");
      const arrayList = [];
      for (const file of files) {
        const url = await storeFile(db, file);
        arrayList.push({
          fileName: url.slice(url.lastIndexOf("/") + 1),
          fileUrl: url,
          originalFilename: file.name,
        });
      }
      return ok(c, { arrayList });
    }),
  );

  app.get("/files/:name", (c) => {
    const file = db.files.get(c.req.param("name"));
    if (file === undefined) return c.body(null, 404);
    c.header("Content-Type", file.type);
    c.header("Cache-Control", "no-store");
    return c.body(file.bytes.slice().buffer);
  });
}

/** The stored name's extension: only a short alphanumeric one, so names stay safe in addresses. */
function extensionOf(filename: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(filename);
  return match ? `.${match[1].toLowerCase()}` : "";
}

const SIGNATURES: [string, number[]][] = [
  ["image/png", [0x89, 0x50, 0x4e, 0x47]],
  ["image/jpeg", [0xff, 0xd8, 0xff]],
  ["image/gif", [0x47, 0x49, 0x46]],
  ["image/webp", [0x52, 0x49, 0x46, 0x46]],
];

/** Parts come as application/octet-stream, so an image is served by what its bytes are. */
function imageTypeOf(bytes: Uint8Array): string {
  const found = SIGNATURES.find(([, head]) => head.every((b, i) => bytes[i] === b));
  return found?.[0] ?? "application/octet-stream";
}
