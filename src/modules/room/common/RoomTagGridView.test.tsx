import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { tags } from "../roomTestKit";
import { RoomTagGridView } from "./RoomTagGridView";
import { RoomTagSelection } from "./RoomTagSelection";

it("counts the chosen tag in the label and marks its tile at each tap", () => {
  const selection = new RoomTagSelection();
  selection.setRoomTypes(tags("交友", "游戏"));
  render(<RoomTagGridView tags={selection} />);
  const label = () => screen.getByRole("heading").textContent;
  const tile = (name: string) => screen.getByRole("button", { name });
  expect(label()).toBe("房间标签（0/1）");
  fireEvent.click(tile("游戏"));
  expect(label()).toBe("房间标签（1/1）");
  expect(tile("游戏").getAttribute("aria-pressed")).toBe("true");
  fireEvent.click(tile("交友"));
  expect(tile("交友").getAttribute("aria-pressed")).toBe("false");
  fireEvent.click(tile("游戏"));
  expect(label()).toBe("房间标签（0/1）");
});
