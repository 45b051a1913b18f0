import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeHttpTransport, HttpTransport } from "@/core/api";
import { locator as appLocator, ServiceLocator } from "@/core/locator";
import { MemoryPreferenceStore, PreferenceStore } from "@/core/settings";
import { LiveKeys } from "@/live";
import { livestreamScreens } from "@/live/live-routes";
import { ShopKeys } from "@/shop";
import { cartScreens, orderScreens } from "@/shop/shop-routes";
import { registerServices } from "./register-services";

// Requests go through the app's transport; here none is ever answered.
beforeAll(() => appLocator.replace(HttpTransport, new FakeHttpTransport(() => new Promise(() => {}))));
afterAll(() => appLocator.restore(HttpTransport));

function registered(): ServiceLocator {
  const locator = new ServiceLocator();
  registerServices(locator);
  locator.registerLazySingleton(PreferenceStore, () => new MemoryPreferenceStore({ accessToken: "member" }));
  return locator;
}

describe("registerServices", () => {
  // The first import of a group transforms its screens, which a loaded machine may take a while for.
  const loadTimeout = 60_000;

  it(
    "registers a view-model whose code loads with its screens, and builds it once they have arrived",
    async () => {
      const logged = vi.spyOn(console, "error").mockImplementation(() => {});
      const locator = registered();
      expect(cartScreens.loaded).toBeUndefined();
      expect(() => locator.get(ShopKeys.CartViewModel)).toThrow(
        "CartViewModel was fetched before its code had loaded",
      );
      expect(logged).toHaveBeenCalledTimes(1);

      const screens = await cartScreens.load();
      const viewModel = locator.get(ShopKeys.CartViewModel);
      expect(viewModel).toBeInstanceOf(screens.CartViewModel);
      viewModel.dispose();
    },
    loadTimeout,
  );

  it(
    "builds a livestream's activity only once the shop's order code has arrived too",
    async () => {
      const logged = vi.spyOn(console, "error").mockImplementation(() => {});
      const locator = registered();
      const screens = await livestreamScreens.load();
      expect(() => locator.get(LiveKeys.LivestreamActivityViewModel, 7)).toThrow(
        "InvoiceViewModel was fetched before its code had loaded",
      );
      expect(logged).toHaveBeenCalledTimes(1);

      const orders = await orderScreens.load();
      const activity = locator.get(LiveKeys.LivestreamActivityViewModel, 7);
      expect(activity).toBeInstanceOf(screens.LivestreamActivityViewModel);
      expect(activity.purchases).toBeInstanceOf(orders.InvoiceViewModel);
      activity.dispose();
    },
    loadTimeout,
  );
});
