/*
 * Tests picking a file in a browser without opening a real chooser. The mocked click catches the
 * input element, and the test then plays the user by firing change or cancel on it.
 */
import { locator } from "@/core/locator";
import { pickImage, pickVideo } from "./pick-image";
import { PickedFileStore } from "./picked-files";

const pickedFiles = new PickedFileStore();
beforeAll(() => locator.replace(PickedFileStore, pickedFiles));
afterAll(() => locator.restore(PickedFileStore));

describe("pickImage in a browser", () => {
  let chooser: HTMLInputElement | undefined;
  beforeEach(() => {
    // A plain function, since an arrow function would not receive the clicked input as this.
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
      chooser = this;
    });
  });

  it("keeps the chosen picture in the picked-file store under a new id", async () => {
    const picked = pickImage("gallery");
    const file = new File(["x"], "Beach.JPG", { type: "image/jpeg" });
    // A script cannot build a FileList directly, so an array is defined over the property, before
    // the change event announces it.
    Object.defineProperty(chooser!, "files", { value: [file] });
    chooser!.dispatchEvent(new Event("change"));
    const id = (await picked)!;
    expect(chooser!.accept).toBe("image/*");
    expect(pickedFiles.get(id)).toEqual({ path: `/picked/${id}/Beach.JPG`, blob: file });
  });

  it("offers only videos when picking a video", async () => {
    const picked = pickVideo();
    const file = new File(["v"], "clip.mp4", { type: "video/mp4" });
    Object.defineProperty(chooser!, "files", { value: [file] });
    chooser!.dispatchEvent(new Event("change"));
    const id = (await picked)!;
    expect(chooser!.accept).toBe("video/*");
    expect(pickedFiles.get(id)?.blob).toBe(file);
  });

  it("gives nothing when the chooser is closed", async () => {
    const picked = pickImage("gallery");
    // Closing the chooser must settle the promise too, or the caller would wait forever.
    chooser!.dispatchEvent(new Event("cancel"));
    expect(await picked).toBeUndefined();
  });
});
