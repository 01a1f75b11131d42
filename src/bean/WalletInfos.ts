/*
 * Carries two optional balances between JSON and memory. Both must be whole numbers when sent, and
 * an absent one stays null, which keeps "unknown" apart from 0.
 */
import { type JsonMap, JsonReader } from "./JsonReader";

/** The signed-in member's balances. */
export class WalletInfos {
  goldDiamondAmount: number | null = null;
  starlight: number | null = null;

  static fromJson(json: unknown): WalletInfos {
    const r = JsonReader.of(json, "WalletInfos");
    const b = new WalletInfos();
    b.goldDiamondAmount = r.int("goldDiamondAmount");
    b.starlight = r.int("starlight");
    return b;
  }

  toJson(): JsonMap {
    return { goldDiamondAmount: this.goldDiamondAmount, starlight: this.starlight };
  }
}
