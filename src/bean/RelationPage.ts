import { type JsonMap, JsonReadError, JsonReader, jsonTypeOf } from "./JsonReader";

/** The keys every page of a relation list carries, in reading order. */
export interface PageShape<R> {
  records: R[] | null;
  total: number | null;
  size: number | null;
  current: number | null;
  optimizeCountSql: boolean | null;
  searchCount: boolean | null;
  pages: number | null;
}

function bool(r: JsonReader, record: string, key: string): boolean | null {
  const value = r.value(key);
  if (value === null || typeof value === "boolean") return value;
  throw new JsonReadError(`${record}.${key}: expected bool, got ${jsonTypeOf(value)}`);
}

/** Reads one page of rows; a bad row fails the whole page. */
export function readPage<R>(json: unknown, record: string, row: (json: unknown) => R): PageShape<R> {
  const r = JsonReader.of(json, record);
  return {
    records: r.list("records", row),
    total: r.int("total"),
    size: r.int("size"),
    current: r.int("current"),
    optimizeCountSql: bool(r, record, "optimizeCountSql"),
    searchCount: bool(r, record, "searchCount"),
    pages: r.int("pages"),
  };
}

/** A page that keeps all seven keys and writes them back, its rows under `rowsKey`. */
export abstract class RelationPage<R extends { toJson(): JsonMap }> implements PageShape<R> {
  records: R[] | null = null;
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  optimizeCountSql: boolean | null = null;
  searchCount: boolean | null = null;
  pages: number | null = null;

  protected read(json: unknown, row: (json: unknown) => R): this {
    return Object.assign(this, readPage(json, this.constructor.name, row));
  }

  protected pageJson(rowsKey: string): JsonMap {
    const json: JsonMap = {};
    if (this.records !== null) json[rowsKey] = this.records.map((row) => row.toJson());
    return {
      ...json,
      total: this.total,
      size: this.size,
      current: this.current,
      optimizeCountSql: this.optimizeCountSql,
      searchCount: this.searchCount,
      pages: this.pages,
    };
  }

  toJson(): JsonMap {
    return this.pageJson("records");
  }
}
