/*
 * Runs the view-models of the sign-in chain against a fake server and a real page stack, without
 * drawing their screens. Each test prepares the answers, fills in the text controllers and calls
 * an action, then checks the requests sent, the dialogs shown, the stored settings and the open
 * locations. Dialogs are real and are answered by clicking their buttons. Location lists cover the
 * whole stack, so they tell a page pushed on top from one that replaced everything.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PhoneEntryViewModel } from "@/accounts/registration/phone-entry-view-model";
import { RegistrationViewModel } from "@/accounts/registration/registration-view-model";
import { ResetPasswordViewModel } from "@/accounts/reset/reset-password-view-model";
import { readBlobText, setUpTestApi, tearDownTestApi } from "@/accounts/shared/test-api";
import { setUpTestScreen, tearDownTestScreen } from "@/accounts/shared/test-screen";
import { fakeAnswer, fakeJsonAnswer } from "@/core/api";
import { PasswordSignInViewModel } from "./password-sign-in-view-model";
import { lookUpPhoneNumber } from "./sign-in-requests";
import { WelcomeViewModel } from "./welcome-view-model";

// Runs after tests that set up only the API as well. The screen goes first, so open dialogs are
// closed while the fake transport is still in place.
afterEach(() => {
  tearDownTestScreen();
  tearDownTestApi();
});

/**
 * The international form that the view-models and routes carry. Requests send the local form
 * instead, so this one appears there as 0901234567.
 */
const phone = "+84901234567";
const token = () => fakeJsonAnswer({ token: "t-1" });
/**
 * Waits one timer turn inside act, so promise callbacks already queued run and their redraws are
 * applied.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe("lookUpPhoneNumber", () => {
  // The status is matched exactly, including case: "hasPassword" with a small h reads as
  // notRegistered, and so does an answer with no status at all.
  it.each([
    [{ status: "HasPassword" }, "hasPassword"],
    [{ status: "NonPassword" }, "nonPassword"],
    [{ status: "NotRegistered" }, "notRegistered"],
    [{ status: "hasPassword" }, "notRegistered"],
    [{}, "notRegistered"],
  ])("reads %j as %s and sends the local form", async (answer, status) => {
    const { api, sent } = setUpTestApi({ KhachHang: () => fakeJsonAnswer(answer) });
    expect(await lookUpPhoneNumber(api, phone)).toBe(status);
    expect(sent()).toEqual(["KhachHang?sodienthoai=0901234567"]);
  });
});

describe("the welcome screen's continue", () => {
  // The number is typed in local form, while the expected locations hold +84901234567, so these
  // tests cover the conversion as well.
  function welcome(status: string, typed = "0901234567") {
    const server = setUpTestApi({ KhachHang: () => fakeJsonAnswer({ status }) });
    const screenSetUp = setUpTestScreen("/welcome");
    const viewModel = new WelcomeViewModel(server.api, server.settings);
    viewModel.phone.text = typed;
    return { ...server, ...screenSetUp, viewModel };
  }

  it("does nothing for an empty field and shows the invalid-number dialog for a bad one", async () => {
    const empty = welcome("HasPassword", "");
    await act(() => empty.viewModel.submitWelcomePhone(empty.context));
    expect(empty.sent()).toEqual([]);
    // The dots make the number invalid. It is rejected before any request, so the list of sent
    // requests is still empty afterwards.
    empty.viewModel.phone.text = "090.123.4567";
    await act(() => empty.viewModel.submitWelcomePhone(empty.context));
    expect(await screen.findByRole("dialog")).toHaveTextContent(/Phone invalid.*not in a valid format/);
    expect(empty.sent()).toEqual([]);
  });

  it("opens the password sign-in for a number with a password, once for two quick presses", async () => {
    const { viewModel, context, sent, locations } = welcome("HasPassword");
    // The second call starts while the first is still waiting for the server, so it has to be
    // dropped. Otherwise there would be two requests and two sign-in pages on the stack.
    await act(() =>
      Promise.all([viewModel.submitWelcomePhone(context), viewModel.submitWelcomePhone(context)]),
    );
    expect(sent()).toHaveLength(1);
    expect(locations()).toEqual(["/welcome", "/welcome/sign-in?phone-number=%2B84901234567"]);
  });

  it.each([
    [
      "NonPassword",
      "Continue",
      "/welcome/register/verification?phone-number=%2B84901234567&verification-mode=sign-in",
    ],
    ["NotRegistered", "Register", "/welcome/register?initial-phone-number=%2B84901234567"],
  ])("asks first for %s and goes on only when confirmed", async (status, confirmLabel, next) => {
    const declined = welcome(status);
    // Not awaited yet, because the action finishes only after its dialog is answered. Awaiting it
    // here would block the click that answers it.
    const first = declined.viewModel.submitWelcomePhone(declined.context);
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await act(() => first);
    // The first dialog must be gone before the second submit, or the next button search could find
    // the old one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(declined.locations()).toEqual(["/welcome"]);
    // Declining keeps the typed number, and the second submit below relies on it being there.
    expect(declined.viewModel.phone.text).toBe("0901234567");

    const second = declined.viewModel.submitWelcomePhone(declined.context);
    await userEvent.click(await screen.findByRole("button", { name: confirmLabel }));
    await act(() => second);
    expect(declined.locations()).toEqual(["/welcome", next]);
  });

  it("shows a failed look-up under the sign-in title and ends busy", async () => {
    // A 400 answer makes the request fail, and the message in its body is the text expected in the
    // dialog.
    const server = setUpTestApi({ KhachHang: () => fakeAnswer(400, '{"message":"Tạm khoá"}') });
    const { context, locations } = setUpTestScreen("/welcome");
    const viewModel = new WelcomeViewModel(server.api, server.settings);
    viewModel.phone.text = "0901234567";
    await act(() => viewModel.submitWelcomePhone(context));
    expect(await screen.findByRole("dialog")).toHaveTextContent(/Sign in.*Tạm khoá/);
    expect(viewModel.busy).toBe(false);
    expect(viewModel.phone.text).toBe("0901234567");
    expect(locations()).toEqual(["/welcome"]);
  });

  it("the register button passes the field exactly as typed", () => {
    const { viewModel, locations } = welcome("HasPassword", "090 12");
    // No checking or converting happens on this path: the incomplete "090 12" is passed on with
    // its space, which the query writes as a plus sign.
    viewModel.openRegistration();
    expect(locations()).toEqual(["/welcome", "/welcome/register?initial-phone-number=090+12"]);
  });
});

describe("the welcome screen's theme, language and skip", () => {
  // The switch starts from the theme on screen, not from the stored mode. With nothing stored and
  // a dark theme shown, the result is light, stored as 1; with a light theme shown it is dark,
  // stored as 2.
  it.each([
    [undefined, true, "light", 1],
    [undefined, false, "dark", 2],
    [2, true, "light", 1],
    [1, false, "dark", 2],
  ] as const)("stored mode %s with a dark theme shown: %s gives %s", (stored, shownDark, mode, index) => {
    // With no stored mode the key is left out altogether, as on a first start, instead of being
    // present with an undefined value.
    const { api, settings } = setUpTestApi({}, stored === undefined ? {} : { themeMode: stored });
    const viewModel = new WelcomeViewModel(api, settings);
    // The reload is passed in as a function, so the test can count it without reloading a page.
    const reload = vi.fn();
    viewModel.toggleThemeMode(shownDark, reload);
    expect(viewModel.themeMode).toBe(mode);
    expect(settings.readPreferenceInt("themeMode")).toBe(index);
    expect(reload).toHaveBeenCalledOnce();
  });

  it("stores the language and reloads, and skipping marks it and shows home alone", () => {
    const { api, settings } = setUpTestApi();
    const { locations } = setUpTestScreen("/welcome");
    const viewModel = new WelcomeViewModel(api, settings);
    const reload = vi.fn();
    viewModel.selectLanguage("en", reload);
    expect(settings.readLocale()).toBe("en");
    expect(reload).toHaveBeenCalledOnce();
    viewModel.skipSignIn();
    expect(settings.readSkippedLogin()).toBe(true);
    // Home has replaced the welcome page instead of being pushed on top of it, so there is no way
    // back to the sign-in chain.
    expect(locations()).toEqual(["/home"]);
  });
});

describe("password sign-in", () => {
  it("does nothing without a password; a good one stores the token, reloads the cart and shows home alone", async () => {
    // The fake server picks answers by path alone. Look-up and password sign-in share the
    // KhachHang path, so here it answers with a token instead of a status.
    const server = setUpTestApi({ KhachHang: token });
    const { context, stack, locations } = setUpTestScreen("/welcome");
    // Puts a second page on the stack, so the final check proves that both are removed and not
    // just the top one.
    void stack.push({ location: "/welcome/sign-in" });
    // The server object also serves as the sign-in target, because it carries the settings and the
    // cart.
    const viewModel = new PasswordSignInViewModel(server.api, server, phone);
    await viewModel.submitPasswordSignIn(context);
    expect(server.sent()).toEqual([]);
    viewModel.password.text = "a b&c";
    await act(() => viewModel.submitPasswordSignIn(context));
    // The space and the ampersand have to be escaped. A bare & would end the password after "a b"
    // and start another parameter.
    expect(server.sent()).toEqual(["KhachHang?sodienthoai=0901234567&matkhau=a%20b%26c"]);
    expect(server.settings.readPreferenceString("accessToken")).toBe("t-1");
    expect(server.cart.refresh).toHaveBeenCalledOnce();
    expect(locations()).toEqual(["/home"]);
  });

  it("a refused password keeps the text and shows the server's message", async () => {
    const server = setUpTestApi({ KhachHang: () => fakeAnswer(400, '{"message":"Sai mật khẩu"}') });
    const { context, locations } = setUpTestScreen("/welcome");
    const viewModel = new PasswordSignInViewModel(server.api, server, phone);
    // The failing path of signInWith: it opens the dialog, ends busy and returns before any token
    // is stored, so the user can correct the text and try again.
    viewModel.password.text = "sai";
    await act(() => viewModel.submitPasswordSignIn(context));
    expect(await screen.findByRole("dialog")).toHaveTextContent(/Sign in.*Sai mật khẩu/);
    expect(viewModel.password.text).toBe("sai");
    expect(viewModel.busy).toBe(false);
    expect(server.settings.hasAccessToken()).toBe(false);
    expect(locations()).toEqual(["/welcome"]);
  });

  it("forgot password asks first, then opens the verification for the number", async () => {
    const server = setUpTestApi();
    const { context, locations } = setUpTestScreen("/welcome");
    const viewModel = new PasswordSignInViewModel(server.api, server, phone);
    // Kept as a promise, because it settles only after the Continue click below.
    const asked = viewModel.confirmForgotPassword(context);
    expect(await screen.findByRole("dialog")).toHaveTextContent(phone);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await act(() => asked);
    // The verification page is pushed, so the page below stays open. The mode in the address tells
    // this visit apart from the sign-in one.
    expect(locations()).toEqual([
      "/welcome",
      "/welcome/register/verification?phone-number=%2B84901234567&verification-mode=forgot-password",
    ]);
  });
});

describe("registration", () => {
  // A number counts as taken whether or not it has a password. Only NotRegistered leads on to
  // verification, and its address carries no mode.
  it.each([
    ["HasPassword", true],
    ["NonPassword", true],
    ["NotRegistered", false],
  ])("the first step with status %s: already registered %s", async (status, taken) => {
    const server = setUpTestApi({ KhachHang: () => fakeJsonAnswer({ status }) });
    const { context, locations } = setUpTestScreen("/welcome/register");
    const viewModel = new PhoneEntryViewModel(server.api, "0901234567");
    const done = viewModel.submitRegistrationPhone(context);
    const dialog = await screen.findByRole("dialog");
    // In the taken case nobody closes the dialog, yet the action must still finish below. The
    // teardown closes what is left open.
    if (taken) {
      expect(dialog).toHaveTextContent("The phone number is in use");
    } else {
      await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    }
    await act(() => done);
    expect(locations()).toEqual(
      taken
        ? ["/welcome/register"]
        : ["/welcome/register", "/welcome/register/verification?phone-number=%2B84901234567"],
    );
  });

  it("a first step opened without a number does nothing", async () => {
    const server = setUpTestApi();
    const { context } = setUpTestScreen("/welcome/register");
    // The action ends without a dialog or a request. Any request would be listed in sent(), even
    // one the fake server has no answer for.
    await new PhoneEntryViewModel(server.api, "").submitRegistrationPhone(context);
    expect(server.sent()).toEqual([]);
  });

  // The checks run in field order and stop at the first problem, so three empty fields report only
  // the name. Nothing is trimmed: a single space passes as a name, and "mk " with its trailing
  // space doesn't match "mk".
  it.each([
    ["", "", "", "Your name is required."],
    [" ", "", "x", "Password is required."],
    ["An", "mk", "", "Confirm password is required."],
    ["An", "mk", "mk ", "Password does not match."],
  ])("name %j, password %j, confirmation %j: %s", async (name, password, confirmation, message) => {
    const server = setUpTestApi({ DangKy: token });
    const { context } = setUpTestScreen("/welcome/register/complete");
    const viewModel = new RegistrationViewModel(server.api, server, phone);
    viewModel.name.text = name;
    viewModel.password.text = password;
    viewModel.confirmPassword.text = confirmation;
    await act(() => viewModel.submitRegistration(context));
    // The dialog's title and message follow each other in the text content with no space between,
    // hence "Register" joined directly to the message.
    expect(await screen.findByRole("dialog")).toHaveTextContent(`Register${message}`);
    expect(server.sent()).toEqual([]);
  });

  it("sends the local number, the password and the name as typed, then signs in", async () => {
    const server = setUpTestApi({ DangKy: token });
    const { context, locations } = setUpTestScreen("/welcome/register/complete");
    const viewModel = new RegistrationViewModel(server.api, server, phone);
    viewModel.name.text = "  ";
    viewModel.password.text = "mk";
    viewModel.confirmPassword.text = "mk";
    await act(() => viewModel.submitRegistration(context));
    const body = await readBlobText(server.transport.last.body);
    // Compared as raw text, so the order of the keys counts too. The name of two spaces arrives
    // unchanged.
    expect(body).toBe('{"SoDienThoai":"0901234567","MatKhau":"mk","Ten":"  "}');
    expect(server.settings.readPreferenceString("accessToken")).toBe("t-1");
    // Only the token is stored. The name typed here is not kept as the cached user.
    expect(server.settings.readCachedCurrentUser()).toBeUndefined();
    expect(server.cart.refresh).toHaveBeenCalledOnce();
    expect(locations()).toEqual(["/home"]);
  });
});

describe("password reset", () => {
  it("does nothing without a password; a new one signs in", async () => {
    // Only the leading /api/ is cut from the path, so an operation with a slash in it is matched
    // by its full name.
    const server = setUpTestApi({ "KhachHang/CapNhatMatKhau": token });
    const { context, locations } = setUpTestScreen("/welcome/reset-password");
    const viewModel = new ResetPasswordViewModel(server.api, server, phone);
    await viewModel.submitNewPassword(context);
    expect(server.sent()).toEqual([]);
    viewModel.newPassword.text = "moi";
    await act(() => viewModel.submitNewPassword(context));
    expect(server.sent()).toEqual(["KhachHang/CapNhatMatKhau?sodienthoai=0901234567&matkhaumoi=moi"]);
    expect(server.cart.refresh).toHaveBeenCalledOnce();
    expect(locations()).toEqual(["/home"]);
    // Lets work still queued after the sign-in finish before the teardown removes the page stack
    // and the transport.
    await settle();
  });
});
