/*
 * Runs confirmSignOut against a real page stack and a rendered dialog host, answering the dialog
 * with one of its two buttons. The helper returns the signOut mock and the locations left on the
 * stack, so each test checks both whether signing out was called and where the user ends up.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PageStack, setAppPageStack } from "@/core/navigation";
import { buildAppRoutes, SettingsRoute } from "@/core/routes";
import { EnglishTemplateTexts, EnglishTexts } from "@/core/texts";
import { DialogHost } from "@/kit/ui";
import { confirmSignOut } from "./sign-out";

describe("confirmSignOut", () => {
  // The stack is registered outside the test's own scope, so it is cleared to keep it from
  // reaching the next test.
  afterEach(() => setAppPageStack(undefined));

  async function answerWith(button: "Cancel" | "Logout") {
    render(<DialogHost />);
    const stack = new PageStack(buildAppRoutes(), "/home");
    setAppPageStack(stack);
    void stack.push(new SettingsRoute());
    const signOut = vi.fn(async () => {});
    let done!: Promise<void>;
    // The promise is stored, not returned to act: it waits for an answer to the dialog, and the
    // click comes only later.
    act(() => {
      done = confirmSignOut(new EnglishTexts(), EnglishTemplateTexts, signOut);
    });
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Are you sure you want to logout?");
    await userEvent.click(screen.getByRole("button", { name: button }));
    await act(() => done);
    return { signOut, locations: stack.entries.map((entry) => entry.location) };
  }

  it("keeps the user signed in when cancelled", async () => {
    const { signOut, locations } = await answerWith("Cancel");
    expect(signOut).not.toHaveBeenCalled();
    expect(locations).toEqual(["/home", "/settings"]);
  });

  it("signs out and leaves the welcome page alone, not dismissible", async () => {
    const { signOut, locations } = await answerWith("Logout");
    expect(signOut).toHaveBeenCalledOnce();
    // The signOut mock does nothing, so the move to "/welcome" comes from confirmSignOut itself,
    // and it closes both home and settings.
    expect(locations).toEqual(["/welcome"]);
  });
});
