import { setUpTestApi, tearDownTestApi } from "@/accounts/shared/test-api";
import { FakePushTransport } from "@/core/push";
import { SettingsViewModel } from "./settings-view-model";

afterEach(tearDownTestApi);

describe("SettingsViewModel", () => {
  it.each([
    [{}, false, "system"],
    [{ accessToken: "t-1", themeMode: 2 }, true, "dark"],
  ])("reads the sign-in state and the theme when made from %j", (stored, signedIn, mode) => {
    const { api, settings, cart } = setUpTestApi({}, stored);
    const viewModel = new SettingsViewModel(settings, api, cart, new FakePushTransport());
    expect([viewModel.signedIn, viewModel.themeMode]).toEqual([signedIn, mode]);
  });

  it("stores a chosen mode, the one already set too, and rebuilds the app each time", () => {
    const { api, settings, cart } = setUpTestApi({}, { themeMode: 1 });
    const viewModel = new SettingsViewModel(settings, api, cart, new FakePushTransport());
    const reload = vi.fn();
    viewModel.chooseThemeMode("light", reload);
    viewModel.chooseThemeMode("system", reload);
    expect(settings.readPreferenceInt("themeMode")).toBe(0);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
