import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setUpTestScreen, tearDownTestScreen } from "@/accounts/shared/test-screen";
import { SettingsRoute } from "@/core/routes";
import { confirmSignOut } from "./sign-out";

describe("confirmSignOut", () => {
  afterEach(tearDownTestScreen);

  async function answerWith(button: "Cancel" | "Logout") {
    const { stack, context, locations } = setUpTestScreen("/home");
    void stack.push(new SettingsRoute());
    const signOut = vi.fn(async () => {});
    let done!: Promise<void>;
    act(() => {
      done = confirmSignOut(context.texts, context.templates, signOut);
    });
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Are you sure you want to logout?");
    await userEvent.click(screen.getByRole("button", { name: button }));
    await act(() => done);
    return { signOut, locations: locations() };
  }

  it("keeps the user signed in when cancelled", async () => {
    const { signOut, locations } = await answerWith("Cancel");
    expect(signOut).not.toHaveBeenCalled();
    expect(locations).toEqual(["/home", "/settings"]);
  });

  it("signs out and leaves the welcome page alone, not dismissible", async () => {
    const { signOut, locations } = await answerWith("Logout");
    expect(signOut).toHaveBeenCalledOnce();
    expect(locations).toEqual(["/welcome"]);
  });
});
