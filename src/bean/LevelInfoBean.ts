/*
 * Keeps a level's name and its point figures as sent, and works out the numeric level from the
 * name on demand. The points play no part in that number.
 */
import { type JsonMap, JsonReader } from "./JsonReader";
import { levelNumber } from "./levelNumber";

/** A member's growth level. */
export class LevelInfoBean {
  /** "Lv" followed by the level number. */
  levelName: string | null = null;
  needPoint: number | null = null;
  accruePoint: number | null = null;
  currentPoint: number | null = null;

  static fromJson(json: unknown): LevelInfoBean {
    const r = JsonReader.of(json, "LevelInfoBean");
    const b = new LevelInfoBean();
    b.levelName = r.text("levelName");
    b.needPoint = r.int("needPoint");
    b.accruePoint = r.int("accruePoint");
    b.currentPoint = r.int("currentPoint");
    return b;
  }

  toJson(): JsonMap {
    return {
      levelName: this.levelName,
      needPoint: this.needPoint,
      accruePoint: this.accruePoint,
      currentPoint: this.currentPoint,
    };
  }

  /**
   * Computed on each call and never stored, so it follows any change to levelName. A null name is
   * passed on as it is.
   */
  getLevel(): number {
    return levelNumber(this.levelName);
  }
}
