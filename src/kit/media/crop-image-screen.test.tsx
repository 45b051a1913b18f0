import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { locator } from "@/core/locator";
import { CropImageRoute } from "@/core/routes";
import { AppTextsProvider } from "@/core/texts";
import { showSnackMessage } from "@/kit/ui";
import type { AppFile } from "./app-file";
import { CropImageRouteScreen } from "./crop-image-screen";
import { ImageCropViewModel } from "./image-crop-view-model";
import { MediaKeys } from "./media-keys";
import { PickedFileStore } from "./picked-files";

const pickedFiles = new PickedFileStore();
beforeAll(() => locator.replace(PickedFileStore, pickedFiles));
afterAll(() => locator.restore(PickedFileStore));

vi.mock("@/kit/ui", async (original) => ({
  ...(await original<typeof import("@/kit/ui")>()),
  showSnackMessage: vi.fn(async () => {}),
}));

class FailingCrop extends ImageCropViewModel {
  override async confirm(): Promise<AppFile | undefined> {
    throw new Error("The picture could not be decoded");
  }
}

const revoked = new Set<string>();
let made = 0;

beforeAll(() => {
  URL.createObjectURL = () => `blob:picked-${++made}`;
  URL.revokeObjectURL = (url) => void revoked.add(url);
  locator.registerFactoryParam(
    MediaKeys.ImageCropViewModel,
    (file: AppFile, width: number) => new FailingCrop(file, width),
  );
});

const show = (route: CropImageRoute) =>
  render(
    <AppTextsProvider locale="en">
      <CropImageRouteScreen route={route} />
    </AppTextsProvider>,
  );

describe("crop screen", () => {
  it("tells the user when the picture cannot be cropped, and stays open", async () => {
    const id = pickedFiles.add(new Blob(["x"], { type: "image/jpeg" }), "p.jpg");
    show(new CropImageRoute(id));
    expect(screen.getByRole("heading", { name: "Edit photo" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(showSnackMessage).toHaveBeenCalledWith("Unable to edit this photo.");
    expect(screen.getByRole("heading", { name: "Edit photo" })).toBeInTheDocument();
  });

  it("shows the picture at an address that is still live", async () => {
    const id = pickedFiles.add(new Blob(["x"], { type: "image/jpeg" }), "p.jpg");
    const { container } = show(new CropImageRoute(id));
    const picture = await vi.waitFor(() => container.querySelector("img")!);
    expect(picture.getAttribute("src")).toMatch(/^blob:picked-/);
    expect(revoked).not.toContain(picture.getAttribute("src"));
  });

  it("shows no picture for a location that names none of the picked files", () => {
    show(new CropImageRoute("/etc/passwd"));
    expect(screen.getByText("This picture is no longer available.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "OK" })).not.toBeInTheDocument();
  });
});
