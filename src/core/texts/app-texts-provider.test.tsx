import { render, screen } from "@testing-library/react";
import { AppTextsProvider, useTemplateTexts, useTexts } from "@/core/texts";

function SignInLabel() {
  const texts = useTexts();
  const templates = useTemplateTexts();
  return (
    <p>
      {texts.signInText} / {templates.yesText}
    </p>
  );
}

describe("AppTextsProvider", () => {
  it("switches the texts below it when the locale changes", () => {
    const { rerender } = render(
      <AppTextsProvider locale="en">
        <SignInLabel />
      </AppTextsProvider>,
    );
    expect(screen.getByText("Sign in / Yes")).toBeInTheDocument();
    rerender(
      <AppTextsProvider locale="vi">
        <SignInLabel />
      </AppTextsProvider>,
    );
    expect(screen.getByText("Đăng nhập / Có")).toBeInTheDocument();
  });

  it("fails at once outside a provider", () => {
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<SignInLabel />)).toThrow("useTexts was called outside an AppTextsProvider");
    quiet.mockRestore();
  });
});
