import { render } from "@testing-library/react";
import { WelcomeRoute } from "@/core/routes";
import { AppTextsProvider } from "@/core/texts";
import { accountsRouteScreens } from "./accounts-routes";
import { authLogoUrl } from "./shared/auth-logo";

const screenOf = (type: unknown) => accountsRouteScreens.find((screen) => screen.type === type)!;
const logoPreloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].filter((link) =>
    link.href.endsWith(authLogoUrl),
  );

describe("the welcome page's logo", () => {
  it("is asked for once when the page is drawn, before its code has arrived", () => {
    const page = () => (
      <AppTextsProvider locale="vi">
        {screenOf(WelcomeRoute).render(new WelcomeRoute() as never)}
      </AppTextsProvider>
    );
    const { rerender } = render(page());
    expect(logoPreloads()).toHaveLength(1);
    rerender(page());
    expect(logoPreloads()).toHaveLength(1);
  });
});
