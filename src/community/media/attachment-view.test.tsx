import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { locator } from "@/core/locator";
import { Attachment, type AttachmentType } from "@/core/models";
import { AppTextsProvider } from "@/core/texts";
import { PickedFileStore } from "@/kit/media";
import { AttachmentView } from "./attachment-view";

beforeAll(() => locator.replace(PickedFileStore, new PickedFileStore()));

describe("AttachmentView", () => {
  it.each<[string, string, AttachmentType]>([
    ["a phone path from the server", "file:///data/user/0/secret.jpg", "image"],
    ["a picked-file address of no picked file", "file:///picked/not-picked/a.png", "image"],
  ])("reads nothing for %s", (_, url, type) => {
    const { container } = render(
      <AppTextsProvider locale="en">
        <AttachmentView attachment={new Attachment(url, type)} />
      </AppTextsProvider>,
    );
    expect(container.querySelector("img, video")).toBeNull();
    expect(container.innerHTML).not.toContain("file:");
  });

  describe("opening", () => {
    function attachment(onTap?: () => void, onRemove?: () => void) {
      render(
        <AppTextsProvider locale="en">
          <AttachmentView attachment={new Attachment("a.mp4", "video")} onTap={onTap} onRemove={onRemove} />
        </AppTextsProvider>,
      );
    }

    it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
      ["a click", (user) => user.click(screen.getByRole("button", { name: "View detail" }))],
      ["Enter after Tab", (user) => user.tab().then(() => user.keyboard("{Enter}"))],
      ["Space after Tab", (user) => user.tab().then(() => user.keyboard(" "))],
    ])("opens on %s", async (_, press) => {
      const onTap = vi.fn();
      attachment(onTap);
      const user = userEvent.setup();
      await press(user);
      expect(onTap).toHaveBeenCalledTimes(1);
    });

    it("is reached by Tab as a button named for what it does", async () => {
      attachment(() => {});
      await userEvent.setup().tab();
      expect(screen.getByRole("button", { name: "View detail" })).toHaveFocus();
    });

    it("is no button when nothing opens", () => {
      attachment();
      expect(screen.queryByRole("button")).not.toBeInTheDocument();
    });

    it("removes without opening", async () => {
      const onTap = vi.fn();
      const onRemove = vi.fn();
      attachment(onTap, onRemove);
      await userEvent.setup().click(screen.getByRole("button", { name: "Remove" }));
      expect(onRemove).toHaveBeenCalledTimes(1);
      expect(onTap).not.toHaveBeenCalled();
    });
  });
});
