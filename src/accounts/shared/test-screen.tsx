import { act, render } from "@testing-library/react";
import { locator } from "@/core/locator";
import { PageStack } from "@/core/navigation";
import * as records from "@/core/routes";
import { EnglishTemplateTexts, EnglishTexts } from "@/core/texts";
import { DialogHost, dismissTopDialog } from "@/kit/ui";
import type { ScreenContext } from "./screen-context";

// The routes the account screens open; each shows nothing, the tests read the stack's locations.
const testRoutes = [
  records.HomeRoute,
  records.WelcomeRoute,
  records.SignInRoute,
  records.RegisterRoute,
  records.VerificationRoute,
  records.RegisterCompleteRoute,
  records.ResetPasswordRoute,
  records.AccountEditRoute,
  records.SelectProvinceRoute,
  records.SelectDistrictRoute,
  records.SelectWardRoute,
  records.DeleteAccountRoute,
  records.SettingsRoute,
  records.AboutRoute,
  records.ChatThreadsRoute,
  records.BroadcastStartRoute,
].map((type) => ({ pattern: type.pattern, read: type.read, render: () => null }));

/** A dialog host and an app page stack at `location`, with a screen context whose close is recorded. */
export function setUpTestScreen(location = "/welcome") {
  render(<DialogHost />);
  const stack = new PageStack(testRoutes, location);
  locator.replace(PageStack, stack);
  const close = vi.fn();
  const context: ScreenContext = { texts: new EnglishTexts(), templates: EnglishTemplateTexts, close };
  const locations = () => stack.entries.map((entry) => entry.location);
  return { stack, context, close, locations };
}

/** Closes what a test left open: its dialogs and its page stack. */
export function tearDownTestScreen(): void {
  act(() => {
    while (dismissTopDialog()) {}
  });
  locator.restore(PageStack);
}
