/*
 * Clicks a field and the text beside it inside KeyboardDismissArea, with focus standing in for the
 * soft keyboard.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { KeyboardDismissArea } from "./KeyboardDismissArea";

describe("tap outside a field", () => {
  it("hides the keyboard when a field has focus, not when the tap lands in the field itself", async () => {
    render(
      <KeyboardDismissArea>
        <input aria-label="手机号" />
        <p>background</p>
      </KeyboardDismissArea>,
    );
    const field = screen.getByLabelText("手机号");
    await userEvent.click(field);
    expect(document.activeElement).toBe(field);
    // The field already holds focus here, so this tap checks that the area's click handler leaves
    // it alone.
    await userEvent.click(field);
    expect(document.activeElement).toBe(field);
    await userEvent.click(screen.getByText("background"));
    expect(document.activeElement).not.toBe(field);
  });
});
