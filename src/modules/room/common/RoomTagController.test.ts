/*
 * Checks the rules for choosing tags by index and for joining their names. The tags are set
 * directly, so no request is made.
 */
import { describe, expect, it } from "vitest";
import { tags } from "../roomTestKit";
import { RoomTagController } from "./RoomTagController";

class TagPage extends RoomTagController {
  title(): string {
    return "";
  }
}

function selection(...names: string[]) {
  const s = new TagPage();
  s.setRoomTypes(tags(...names));
  return s;
}

describe("room tag choice", () => {
  // The columns are the taps, the indices left chosen and the joined names. With 0 chosen, a tap
  // on 1 changes nothing; tapping 0 again empties the map, and only then can 2 enter.
  it.each([
    ["one tap chooses", [0], [0], "A"],
    ["a second tag is ignored while one is chosen", [0, 1], [0], "A"],
    ["a tap on the chosen tag clears it", [0, 0], [], ""],
    ["after clearing another can be chosen", [0, 0, 2], [2], "C"],
  ])("%s", (_, taps, chosen, joined) => {
    const s = selection("A", "B", "C");
    for (const t of taps) s.tapTag(t);
    expect([...s.selectedTypes.keys()]).toEqual(chosen);
    expect(s.selectedCount).toBe(chosen.length);
    expect(s.joinedNames()).toBe(joined);
  });

  it("joins preselected names in choice order and skips indices the list lacks", () => {
    const s = selection("A", "B", "C");
    // Preselecting skips the one-tag rule. Keys 2, 0 and 9 get counters 0, 1 and 2, and a comma
    // follows a found tag whose counter is below 2.
    s.preselect([2, 0, 9]);
    expect(s.selectedCount).toBe(3);
    // The missing tag adds no name but still counts for the separators.
    expect(s.joinedNames()).toBe("C,A,");
  });

  it("names nothing while the list is empty or a tag has no name", () => {
    const s = new TagPage();
    expect(s.getRoomType(0)).toBeNull();
    expect(s.getRoomTypeName(0)).toBe("");
    s.setRoomTypes(tags("A"));
    s.roomTypes[0].name = null;
    expect(s.getRoomTypeName(0)).toBe("");
  });
});
