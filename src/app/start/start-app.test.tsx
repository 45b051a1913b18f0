import { act, screen, within } from "@testing-library/react";
import type { Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferenceStore } from "@/core/settings";

// The roots the app starts, unmounted after each test so that none renders on after the test is over.
const started = vi.hoisted(() => [] as Root[]);
vi.mock("react-dom/client", async (importOriginal) => {
  const actual = await importOriginal<typeof import("react-dom/client")>();
  return {
    ...actual,
    createRoot: (...args: Parameters<typeof actual.createRoot>) => {
      const root = actual.createRoot(...args);
      started.push(root);
      return root;
    },
  };
});

afterEach(() => {
  act(() => {
    for (const root of started.splice(0)) root.unmount();
  });
});

// Each start registers every service in the app's locator, so each test starts from fresh modules.
async function freshStartApp() {
  vi.resetModules();
  return (await import("./start-app")).startApp;
}

describe("startApp", () => {
  // The first import transforms the whole app, which a loaded machine may take longer than a test for.
  beforeAll(() => import("./start-app"), 60_000);

  it("shows an error page instead of a blank screen when the store cannot be opened", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const container = document.body.appendChild(document.createElement("div"));
    await (await freshStartApp())(container, {
      openPreferenceStore: () => Promise.reject(new Error("storage unavailable")),
      initialiseFirebase: () => Promise.resolve(),
    });
    expect(await screen.findByRole("alert")).toHaveTextContent("Ứng dụng không khởi động được.");
    expect(screen.getByRole("alert")).toHaveTextContent("storage unavailable");
  });

  const noFirebase = new Error("no Firebase");
  it.each([
    ["still starting", () => new Promise<void>(() => {}), undefined],
    ["failed", () => Promise.reject(noFirebase), noFirebase],
  ])(
    "shows the first screen with Firebase %s, which it does not wait for",
    async (_, initialiseFirebase, failure) => {
      const logged = vi.spyOn(console, "error").mockImplementation(() => {});
      const container = document.body.appendChild(document.createElement("div"));
      await (await freshStartApp())(container, {
        openPreferenceStore: async () => new MemoryPreferenceStore(),
        initialiseFirebase,
      });
      await vi.waitFor(() => expect(container.childElementCount).toBeGreaterThan(0));
      expect(within(container).queryByRole("alert")).not.toBeInTheDocument();
      if (failure) expect(logged).toHaveBeenCalledWith(failure);
    },
  );

  it("starts push once the first screen's frame is drawn, not before", async () => {
    const startApp = await freshStartApp();
    const { locator } = await import("@/core/locator");
    const { FakePushTransport, PushTransport } = await import("@/core/push");
    const transport = new FakePushTransport();
    const container = document.body.appendChild(document.createElement("div"));
    await startApp(container, {
      openPreferenceStore: async () => {
        // Registered by then; the test's transport shows when push is started.
        locator.replace(PushTransport, transport);
        return new MemoryPreferenceStore();
      },
      initialiseFirebase: () => Promise.resolve(),
    });
    expect(transport.permissionAsked).toBe(0);
    await vi.waitFor(() => expect(container.childElementCount).toBeGreaterThan(0));
    await vi.waitFor(() => expect(transport.permissionAsked).toBe(1));
  });
});
