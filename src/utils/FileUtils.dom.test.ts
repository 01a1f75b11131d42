import { beforeEach, describe, expect, it, vi } from "vitest";
import { FileStore } from "./FileStore";
import { FileUtils, UPLOAD_LIMIT } from "./FileUtils";
import { type Compressor, loadCompressor } from "./loadCompressor";

vi.mock("./loadCompressor", async (original) => ({
  ...(await original<typeof import("./loadCompressor")>()),
  loadCompressor: vi.fn(),
}));
const compressor = vi.fn<Compressor>();

function imageOf(size: number): File {
  const bytes = new Uint8Array(size);
  bytes[0] = 0xff;
  bytes[size - 1] = 0xd9;
  return new File([bytes], "photo.jpg", { type: "image/jpeg" });
}

/** A compressor whose output size depends on the quality it is asked for. */
function compressorGiving(sizes: Record<number, number>) {
  compressor.mockImplementation(async (_file, options) => {
    const quality = Math.round((options.initialQuality ?? 1) * 100);
    return new File([new Uint8Array(sizes[quality])], "out.jpg", { type: "image/jpeg" });
  });
}

const qualitiesAsked = () => compressor.mock.calls.map(([, options]) => options.initialQuality);

describe("FileUtils.compressWithFile", () => {
  beforeEach(() => {
    compressor.mockReset();
    // The mock stands for the compressor's call; its helper functions are not used here.
    vi.mocked(loadCompressor).mockResolvedValue(compressor as unknown as Compressor);
    vi.spyOn(FileStore, "put").mockResolvedValue();
    compressorGiving({ 60: 900_000, 30: 500_000, 10: 200_000, 0: 100_000 });
  });

  it("gives null without a file", async () => {
    expect(await FileUtils.compressWithFile(null)).toBeNull();
  });

  it.each([UPLOAD_LIMIT - 1, UPLOAD_LIMIT])("sends a %i-byte image as it is", async (size) => {
    const file = imageOf(size);
    const bytes = await FileUtils.compressWithFile(file);
    expect(bytes && Buffer.from(bytes).equals(Buffer.from(await file.arrayBuffer()))).toBe(true);
    expect(compressor).not.toHaveBeenCalled();
  });

  it("re-encodes a 1048577-byte image at quality 60 first, from the original file", async () => {
    const file = imageOf(UPLOAD_LIMIT + 1);
    const bytes = await FileUtils.compressWithFile(file);
    expect(bytes?.length).toBe(900_000);
    expect(qualitiesAsked()).toEqual([0.6]);
    expect(compressor.mock.calls[0][0]).toBe(file);
    expect(compressor.mock.calls[0][1]).toMatchObject({ fileType: "image/jpeg", useWebWorker: true });
    expect(compressor.mock.calls[0][1].libURL).toMatch(/^http.*browser-image-compression\.js/);
  });

  it.each([
    ["quality 30", { 60: 2_000_000, 30: 1_000_000, 10: 1, 0: 1 }, 1_000_000, 2],
    ["quality 10", { 60: 2_000_000, 30: 1_500_000, 10: UPLOAD_LIMIT, 0: 1 }, UPLOAD_LIMIT, 3],
    ["the quality-0 result when nothing fits", { 60: 3e6, 30: 3e6, 10: 3e6, 0: 2_000_000 }, 2_000_000, 4],
  ])("stops at %s", async (_case, sizes, size, attempts) => {
    compressorGiving(sizes);
    const file = imageOf(5_000_000);
    const bytes = await FileUtils.compressWithFile(file);
    expect(bytes?.length).toBe(size);
    expect(compressor).toHaveBeenCalledTimes(attempts);
    for (const [input] of compressor.mock.calls) expect(input).toBe(file);
    expect(qualitiesAsked()[attempts - 1]).toBeCloseTo([0.6, 0.3, 0.1, 0][attempts - 1]);
  });

  it.each([
    [
      "gives no result",
      () => compressor.mockRejectedValue(new Error("The file given is not an image")),
      "not an image",
    ],
    [
      "does not load",
      () => vi.mocked(loadCompressor).mockRejectedValue(new Error("the picture compressor did not load")),
      "did not load",
    ],
  ])("fails when the compressor %s", async (_case, fault, message) => {
    fault();
    await expect(FileUtils.compressWithFile(imageOf(UPLOAD_LIMIT + 1))).rejects.toThrow(message);
  });

  it.each([
    ["as it is", 1000, 1000],
    ["re-encoded", UPLOAD_LIMIT + 1, 900_000],
  ])("keeps the upload %s in the module's file store", async (_case, size, kept) => {
    const bytes = await FileUtils.compressWithFile(imageOf(size));
    const put = vi.mocked(FileStore.put);
    expect(put).toHaveBeenCalledOnce();
    expect(put.mock.calls[0][0]).toMatch(/^uploads\/\d+-\d+-photo\.jpg$/);
    expect(put.mock.calls[0][1].size).toBe(kept);
    expect(bytes?.length).toBe(kept);
  });

  it("still gives the bytes when the file store refuses them", async () => {
    vi.mocked(FileStore.put).mockRejectedValue(new Error("QuotaExceededError"));
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect((await FileUtils.compressWithFile(imageOf(10)))?.length).toBe(10);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("QuotaExceededError"));
  });
});
