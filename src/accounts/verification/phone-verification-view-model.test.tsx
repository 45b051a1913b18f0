/*
 * Drives the phone verification view-model through a fake verifier whose callbacks the tests fire
 * by hand. `verification` builds a test screen, the fake and the view-model, and the constructor
 * starts the verification at once, so the callbacks are ready when it returns. Tests then report a
 * sent code, a failure or a platform check, let pending promises run with `settle`, and look at
 * the recorded sign-ins, the visited locations and the dialog.
 */
import { act, screen } from "@testing-library/react";
import { setUpTestScreen, tearDownTestScreen } from "@/accounts/shared/test-screen";
import { PhoneAuthFailure } from "@/core/api";
import type { PhoneVerificationMode } from "@/core/models";
import { PhoneVerificationViewModel } from "./phone-verification-view-model";
import { type PhoneCredential, type PhoneVerificationCallbacks, PhoneVerifier } from "./phone-verifier";

/**
 * Records what the view-model asks for and sends nothing. It inherits the real `credential`
 * method, so typed codes become credentials just as they do in the app.
 */
class FakeVerifier extends PhoneVerifier {
  /**
   * Assigned when a verification starts, which the view-model's constructor does; reading it
   * earlier would give undefined.
   */
  callbacks!: PhoneVerificationCallbacks;
  started: [string, number][] = [];
  signIns: PhoneCredential[] = [];
  /**
   * Stands for the service's reply to a sign-in and succeeds by default. Tests replace it to
   * reject or to stay pending, and it is read at call time, so a change affects the next sign-in.
   */
  answer: () => Promise<void> = async () => {};

  verifyPhoneNumber(phoneNumber: string, timeout: number, callbacks: PhoneVerificationCallbacks): void {
    this.started.push([phoneNumber, timeout]);
    this.callbacks = callbacks;
  }

  signInWithCredential(credential: PhoneCredential): Promise<void> {
    this.signIns.push(credential);
    return this.answer();
  }
}

const phone = "+84901234567";

/**
 * Call order matters here: the screen context has to exist before the view-model, which may use it
 * as soon as it starts.
 */
function verification(mode: PhoneVerificationMode = "register") {
  const setUp = setUpTestScreen("/welcome");
  const verifier = new FakeVerifier();
  const viewModel = new PhoneVerificationViewModel(verifier, phone, mode, setUp.context);
  return { ...setUp, verifier, viewModel };
}

/**
 * A zero timer fires after the queued promise callbacks, so a sign-in and the routing after it are
 * done when this resolves. `act` applies the React updates made meanwhile.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

afterEach(tearDownTestScreen);

describe("PhoneVerificationViewModel", () => {
  it("starts sending at once with the number and a 120 s time-out, busy until the code is sent", () => {
    const { verifier, viewModel } = verification();
    expect(verifier.started).toEqual([[phone, 120]]);
    expect(viewModel.busy).toBe(true);
    act(() => verifier.callbacks.codeSent("v-1"));
    expect(viewModel.busy).toBe(false);
    expect(viewModel.verificationId).toBe("v-1");
  });

  it("does nothing with a code before it was sent", async () => {
    const { verifier, viewModel } = verification();
    // No `codeSent` has come, so there is no verification id to build a credential from and the
    // call returns early.
    viewModel.verifyCode("123456");
    await settle();
    expect(verifier.signIns).toEqual([]);
  });

  // The plus sign of the number appears as %2B because it is encoded in the query; a bare plus
  // would be read as a space. Three modes share the reset-password screen.
  it.each([
    ["register", ["/welcome", "/welcome/register/complete?phone-number=%2B84901234567"]],
    ["signIn", ["/welcome", "/welcome/reset-password?phone-number=%2B84901234567"]],
    ["forgotPassword", ["/welcome", "/welcome/reset-password?phone-number=%2B84901234567"]],
    ["changePassword", ["/welcome", "/welcome/reset-password?phone-number=%2B84901234567"]],
  ] as const)("a correct code in mode %s opens the next screen", async (mode, expected) => {
    const { verifier, viewModel, locations, close } = verification(mode);
    act(() => verifier.callbacks.codeSent("v-1"));
    viewModel.verifyCode("123456");
    await settle();
    // The credential has no `verifiedByPlatform` field, which marks it as a typed code.
    expect(verifier.signIns).toEqual([{ verificationId: "v-1", code: "123456" }]);
    expect(locations()).toEqual(expected);
    expect(close).not.toHaveBeenCalled();
  });

  it("a correct code in mode changePhoneNumber closes the screen with true", async () => {
    const { verifier, viewModel, locations, close } = verification("changePhoneNumber");
    act(() => verifier.callbacks.codeSent("v-1"));
    viewModel.verifyCode("123456");
    await settle();
    expect(close).toHaveBeenCalledWith(true);
    // This mode hands its result back through `close`, so no route is pushed.
    expect(locations()).toEqual(["/welcome"]);
  });

  it("signs in once while a check runs and after it succeeded, whatever asks again", async () => {
    const { verifier, viewModel, locations } = verification("register");
    act(() => verifier.callbacks.codeSent("v-1"));
    // Keeps the first check pending until `finish` is called, which opens a window for competing
    // requests.
    let finish!: () => void;
    verifier.answer = () => new Promise((done) => (finish = done));
    viewModel.verifyCode("123456");
    // This second code and the platform's completion below arrive while `checking` is set, so both
    // are dropped.
    viewModel.verifyCode("123456");
    act(() => verifier.callbacks.completed({ verificationId: "", code: "", verifiedByPlatform: true }));
    await act(async () => finish());
    await settle();
    // The check is over by now, so it is the `verified` flag that turns these late requests away.
    viewModel.verifyCode("123456");
    act(() => verifier.callbacks.completed({ verificationId: "", code: "", verifiedByPlatform: true }));
    await settle();
    expect(verifier.signIns).toHaveLength(1);
    expect(locations()).toEqual(["/welcome", "/welcome/register/complete?phone-number=%2B84901234567"]);
  });

  it("continues when the platform completes the check while the code is still being sent", async () => {
    const { verifier, viewModel, locations } = verification("register");
    // Sending still holds the busy flag here, which is why the view-model guards checks with a
    // separate flag. Guarding with busy would drop this completion and leave the user stuck.
    act(() => verifier.callbacks.completed({ verificationId: "", code: "", verifiedByPlatform: true }));
    await settle();
    expect(verifier.signIns).toHaveLength(1);
    expect(viewModel.busy).toBe(false);
    expect(locations()).toEqual(["/welcome", "/welcome/register/complete?phone-number=%2B84901234567"]);
  });

  it("a wrong code shows the mapped message under the flow's title and lets the user try again", async () => {
    const { verifier, viewModel, locations } = verification("forgotPassword");
    act(() => verifier.callbacks.codeSent("v-1"));
    // The rejection is made inside the function, so it exists only once a sign-in asks for it and
    // is handled there.
    verifier.answer = () => Promise.reject(new PhoneAuthFailure("invalid-verification-code"));
    viewModel.verifyCode("000000");
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Forgot password");
    expect(dialog).toHaveTextContent("The verification code is invalid");
    expect(viewModel.busy).toBe(false);
    // A wrong code is shown in a dialog but not stored, unlike a failed start, so the screen stays
    // usable.
    expect(viewModel.error).toBeUndefined();
    verifier.answer = async () => {};
    viewModel.verifyCode("123456");
    await settle();
    // One rejected and one accepted attempt make two sign-ins, yet a single new location joins the
    // starting one.
    expect(verifier.signIns).toHaveLength(2);
    expect(locations()).toHaveLength(2);
  });

  it("a failed start is final: the error stays and no code can be checked", async () => {
    const { verifier, viewModel } = verification();
    act(() => verifier.callbacks.failed(new PhoneAuthFailure("invalid-phone-number")));
    expect(await screen.findByRole("dialog")).toHaveTextContent("not in a valid format");
    expect(viewModel.busy).toBe(false);
    // The stored error marks the failed start, while the cleared busy flag shows that nothing is
    // still running.
    expect(viewModel.error).toBeInstanceOf(PhoneAuthFailure);
    // The failure brought no verification id, so a typed code has nothing to be checked against.
    viewModel.verifyCode("123456");
    await settle();
    expect(verifier.signIns).toEqual([]);
  });

  it("ignores every callback once its screen has gone", async () => {
    const { verifier, viewModel, locations } = verification();
    // Disposing does not cancel the verification, so callbacks can still arrive; each has to check
    // the disposed flag by itself.
    viewModel.dispose();
    act(() => {
      verifier.callbacks.failed(new PhoneAuthFailure("invalid-phone-number"));
      verifier.callbacks.codeSent("v-1");
      verifier.callbacks.completed({ verificationId: "", code: "", verifiedByPlatform: true });
    });
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(verifier.signIns).toEqual([]);
    expect(locations()).toEqual(["/welcome"]);
  });
});
