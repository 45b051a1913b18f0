/*
 * Checks account deletion against a fake server and a rendered screen, from the password check
 * through the warning to the signed-out state. Each test gets its own server, settings, cart and
 * view model from one helper, then compares the requests sent, the dialogs shown and the screen
 * locations left.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setUpTestApi, tearDownTestApi } from "@/accounts/shared/test-api";
import { setUpTestScreen, tearDownTestScreen } from "@/accounts/shared/test-screen";
import { fakeAnswer, fakeJsonAnswer } from "@/core/api";
import { DeleteAccountViewModel } from "./delete-account-view-model";

afterEach(() => {
  tearDownTestScreen();
  tearDownTestApi();
});

/**
 * Starts signed in with a cached member, so a test can tell a session that was kept from one that
 * was cleared. The answer can be replaced to make the server refuse.
 */
function deletion(answer = () => fakeJsonAnswer({})) {
  const server = setUpTestApi({ "KhachHang/Xoa": answer }, { accessToken: "t-1", me3: '{"id":1}' });
  const screenSetUp = setUpTestScreen("/account/delete");
  const viewModel = new DeleteAccountViewModel(server.api, server.settings, server.cart);
  return { ...server, ...screenSetUp, viewModel };
}

describe("DeleteAccountViewModel", () => {
  it("asks for the password first, with no dialog and nothing sent", async () => {
    const { viewModel, context, sent } = deletion();
    await act(() => viewModel.confirmDeleteAccount(context));
    expect(await screen.findByText("Please enter your password to delete.")).toBeVisible();
    // The snack message alone must appear; a dialog here would mean the warning came before the
    // password check.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(sent()).toEqual([]);
  });

  it("cancelling the warning sends nothing", async () => {
    const { viewModel, context, sent } = deletion();
    viewModel.password.text = "mk";
    // Not awaited yet: the promise settles only after the dialog is answered, so awaiting it
    // before the click would hang the test.
    const asked = viewModel.confirmDeleteAccount(context);
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await act(() => asked);
    expect(sent()).toEqual([]);
  });

  it("a wrong password keeps the member signed in on this screen", async () => {
    const { viewModel, context, settings, cart, locations } = deletion(() =>
      fakeAnswer(400, '{"message":"Mật khẩu không đúng"}'),
    );
    viewModel.password.text = "sai";
    // Calls the second step directly, so the one dialog that can appear is the failure dialog and
    // not the warning.
    await act(() => viewModel.deleteAccountAndSignOut(context));
    expect(await screen.findByRole("dialog")).toHaveTextContent(/Delete my account.*Mật khẩu không đúng/);
    expect(settings.hasAccessToken()).toBe(true);
    expect(cart.clear).not.toHaveBeenCalled();
    expect(locations()).toEqual(["/account/delete"]);
  });

  it("deletes with the password as typed, empties the cart, forgets the member and shows the welcome page alone", async () => {
    const { viewModel, context, settings, cart, sent, locations } = deletion();
    viewModel.password.text = "m k";
    const asked = viewModel.confirmDeleteAccount(context);
    await userEvent.click(await screen.findByRole("button", { name: "Delete anyway" }));
    await act(() => asked);
    // A single location shows that the delete screen was replaced and cannot be reached by going
    // back.
    await waitFor(() => expect(locations()).toEqual(["/welcome"]));
    // The space inside the password survives as %20, so the text is neither trimmed nor altered.
    expect(sent()).toEqual(["KhachHang/Xoa?MatKhau=m%20k"]);
    expect(cart.clear).toHaveBeenCalledOnce();
    expect([settings.hasAccessToken(), settings.readPreferenceString("me3")]).toEqual([false, undefined]);
  });
});
