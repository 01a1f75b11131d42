/*
 * Drives the tag grid through clicks and checks that the label and tiles follow the controller.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { tags } from "../roomTestKit";
import { RoomTypeSelectController } from "../typeSelect/controller/RoomTypeSelectController";
import { RoomTagGridView } from "./RoomTagGridView";

it("counts the chosen tag in the label and marks its tile at each tap", () => {
  const controller = new RoomTypeSelectController();
  controller.setRoomTypes(tags("交友", "游戏"));
  render(<RoomTagGridView controller={controller} />);
  // Both helpers query again at each call, so every check sees the page as redrawn after the last
  // click.
  const label = () => screen.getByRole("heading").textContent;
  const tile = (name: string) => screen.getByRole("button", { name });
  expect(label()).toBe("房间标签（0/1）");
  fireEvent.click(tile("游戏"));
  expect(label()).toBe("房间标签（1/1）");
  expect(tile("游戏").getAttribute("aria-pressed")).toBe("true");
  // 游戏 is still chosen, so this tap is ignored.
  fireEvent.click(tile("交友"));
  expect(tile("交友").getAttribute("aria-pressed")).toBe("false");
  fireEvent.click(tile("游戏"));
  expect(label()).toBe("房间标签（0/1）");
});
