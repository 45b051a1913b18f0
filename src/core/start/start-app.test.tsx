/*
 * Checks that a start that fails still ends in a drawn page, by running `startApp` with a store
 * step that rejects.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { startApp } from "./start-app";

describe("startApp", () => {
  it("shows an error page instead of a blank screen when the store cannot be opened", async () => {
    // `startApp` logs the failure before it draws the page; the stub keeps that out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const container = document.body.appendChild(document.createElement("div"));
    await startApp(container, {
      openPreferenceStore: () => Promise.reject(new Error("storage unavailable")),
      initialiseFirebase: () => Promise.resolve(),
    });
    // `root.render` may draw after `startApp` has resolved, so the first look waits for the page
    // and the second can read it at once.
    expect(await screen.findByRole("alert")).toHaveTextContent("Ứng dụng không khởi động được.");
    expect(screen.getByRole("alert")).toHaveTextContent("storage unavailable");
  });
});
