/*
 * Renders the about page and checks its heading, logo and paragraphs against the configured legal
 * lines, including their order.
 */
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { config } from "../../../../config";
import { AboutUsPage } from "./AboutUsPage";

it("shows the logo over the three legal lines in order, whatever the route's arguments", () => {
  const view = render(AboutUsPage.instance({ anything: 1 }).build());
  screen.getByRole("heading", { name: "关于我们" });
  expect(view.container.querySelector("[data-asset=about_us]")).not.toBeNull();
  expect(screen.getAllByRole("paragraph").map((p) => p.textContent)).toEqual([...config.legalLines]);
  // Pins the count, which the comparison above would not notice changing in config.
  expect(config.legalLines).toHaveLength(3);
});
