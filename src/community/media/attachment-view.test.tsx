import { render } from "@testing-library/react";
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
});
