/*
 * Checks the browser fallback: the link is encoded whole into the share page's query, so its own
 * "?" and "=" cannot split it.
 */
import { AppChannelWeb } from "./app-channel";

describe("app channel in a browser", () => {
  it("opens Facebook's share page for the link", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const answer = await new AppChannelWeb().shareToFacebook({
      link: "https://shop.example/live?id=42",
      content: "T",
    });
    expect(open).toHaveBeenCalledWith(
      "https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fshop.example%2Flive%3Fid%3D42",
      "_blank",
      "noopener",
    );
    // The mocked window.open gives null, which becomes false.
    expect(answer.value).toBe(false);
  });
});
