/*
 * Walks a signed-in member through the livestream tab in one journey: first the badge or duration
 * on three entries of the list, then the screens behind two of them. The order matters, since the
 * second entry can be opened only after going back to the list.
 */
import { expect, signedInAsLan, test } from "./fixtures";
import { textsOf } from "./sign-in";

const texts = textsOf("vi");

test.describe("the livestream tab", () => {
  // The stand-in answers 404 for a livestream the member bought nothing in; the purchases tab shows it.
  test.use({ stored: signedInAsLan, allowedConsoleErrors: [/status of 404/] });

  test("the livestream tab lists the shop's livestreams with their live badge or duration", async ({
    app,
  }) => {
    await app.getByRole("button", { name: texts.liveText, exact: true }).click();
    const live = app.getByRole("button", { name: "Pellory Live – Áo dài Tết" });
    await expect(live.getByText(texts.liveText.toUpperCase())).toBeVisible();
    const past = app.getByRole("button", { name: "Pellory Live – Đồ len mùa đông" });
    await expect(past.getByTestId("livestream-duration")).toHaveText("1:00:00");
    const facebook = app.getByRole("button", { name: "Pellory trên Facebook – Giày thể thao" });
    await expect(facebook.getByTestId("livestream-duration")).toHaveText("1:00:00");

    await facebook.click();
    await expect(app.getByRole("heading", { name: "Pellory trên Facebook – Giày thể thao" })).toBeVisible();
    await app.getByText(texts.commentsText, { exact: true }).click();
    await expect(app.getByRole("heading", { name: texts.commentsText })).toBeVisible();
    // The comments were opened from the livestream's screen, so one step leads back to it and the
    // next to the list.
    await app.goBack();
    await app.goBack();
    // Unlike the entry before, this one is checked for the tab it opens on: purchases must be
    // selected without a tap.
    await past.click();
    await expect(app.getByRole("tab", { name: texts.purchasesText })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });
});
