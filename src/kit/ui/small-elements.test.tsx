import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { appNavigator } from "@/core/navigation";
import { WelcomeRoute } from "@/core/routes";
import { AppTextsProvider } from "@/core/texts";
import { AvatarView } from "./avatar-view";
import { LabelValueRow } from "./label-value-row";
import { NoticeView } from "./notice-view";
import { RoundIconButton } from "./round-icon-button";

const inTexts = (child: ReactNode) => render(<AppTextsProvider locale="en">{child}</AppTextsProvider>);

describe("NoticeView", () => {
  it("shows its title and message and opens a dismissible welcome in place of the page", async () => {
    const replace = vi.spyOn(appNavigator, "replace").mockImplementation(() => {});
    inTexts(<NoticeView title="Purchases" message="Please sign in." />);
    expect(screen.getByRole("heading", { name: "Purchases" })).toBeInTheDocument();
    expect(screen.getByText("Please sign in.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Sign in" }));
    expect(replace).toHaveBeenCalledWith(new WelcomeRoute(true));
    expect((replace.mock.calls[0][0] as WelcomeRoute).location).toBe("/welcome?is-dismissible=true");
  });
});

describe("AvatarView", () => {
  it("shows the placeholder picture for an empty address", () => {
    inTexts(<AvatarView address="" diameter={40} />);
    const picture = screen.getByTestId("avatar").querySelector("img");
    expect(picture?.getAttribute("src")).toContain("assets/icons/no_avatar.png");
  });
});

describe("LabelValueRow", () => {
  it.each([
    [undefined, "TBD"],
    ["", "TBD"],
    ["GHN", "GHN"],
  ])("a value of %j reads %s", (value, shown) => {
    inTexts(<LabelValueRow label="Carrier" value={value} />);
    expect(screen.getByText("Carrier")).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe("RoundIconButton", () => {
  it("runs its action, and is disabled without one", async () => {
    const pressed = vi.fn();
    inTexts(
      <>
        <RoundIconButton label="Call" icon={<span />} color={0xff2196f3} onPress={pressed} />
        <RoundIconButton label="Mail" icon={<span />} color={0xff2196f3} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Call" }));
    expect(pressed).toHaveBeenCalledOnce();
    expect(screen.getByRole("button", { name: "Mail" })).toBeDisabled();
  });
});
