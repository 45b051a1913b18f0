/*
 * Covers the path from a crop frame to the finished file: the pure size calculations first, then
 * the view model's confirm, then the store of picked files. Confirm runs against a fake cropper
 * that records its calls and reports a chosen width, so the cases can tell whether a picture was
 * only cropped or also sampled down, without decoding an image.
 */
import type { AppFile } from "./app-file";
import {
  type CropArea,
  croppedPixelSize,
  cropScaleFactor,
  fitWithin,
  roundHalfAwayFromZero,
  samplingLimits,
} from "./crop-geometry";
import { ImageCropViewModel } from "./image-crop-view-model";
import type { ImageCropper } from "./image-cropper";
import { PickedFileStore } from "./picked-files";

describe("crop geometry", () => {
  // The tighter side decides: min(400/400, 200/600) is 1/3, and zooming twice halves it to 1/6.
  it.each([
    [
      "a frame filling the width of a 2:1 view",
      { width: 400, height: 200 },
      { width: 400, height: 600 },
      1,
      1 / 3,
    ],
    ["the same frame zoomed twice", { width: 400, height: 200 }, { width: 400, height: 600 }, 2, 1 / 6],
    ["a frame as large as the view", { width: 300, height: 300 }, { width: 300, height: 300 }, 1, 1],
  ])("scale factor of %s", (_, frame, view, zoom, scale) => {
    expect(cropScaleFactor(frame, view, zoom)).toBeCloseTo(scale);
  });

  // A width equal to the preferred one needs no sampling. Otherwise both limits are divided by the
  // scale: for 1000x333 at 0.8, 700 / 0.8 = 875 and 700 * 333 / 1000 / 0.8 = 291.375, rounded to
  // 291.
  it.each([
    ["exactly the preferred width", { width: 700, height: 350 }, 700, 1, undefined],
    ["narrower", { width: 500, height: 250 }, 700, 1, undefined],
    ["one pixel wider", { width: 701, height: 350 }, 700, 1, { width: 700, height: 350 }],
    ["wider at a scale of one half", { width: 1400, height: 700 }, 700, 0.5, { width: 1400, height: 700 }],
    ["wider with a half to round", { width: 1400, height: 1 }, 700, 1, { width: 700, height: 1 }],
    ["wider at a scale of 0.8", { width: 1000, height: 333 }, 700, 0.8, { width: 875, height: 291 }],
  ])("a cropped picture %s", (_, cropped, preferredWidth, scale, limits) => {
    expect(samplingLimits(cropped, preferredWidth, scale)).toEqual(limits);
  });

  // Math.round alone would turn -2.5 into -2, so the negative case pins the separate handling of
  // the sign.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
  ])("rounds %d to %d", (value, rounded) => expect(roundHalfAwayFromZero(value)).toBe(rounded));

  // The area spans half of each side and the scale halves it again: 4000 * 0.5 * 0.5 = 1000 and
  // 3000 * 0.5 * 0.5 = 750.
  it("crops the area's share of the picture at the scale", () => {
    const area: CropArea = { left: 0.25, top: 0, right: 0.75, bottom: 0.5 };
    expect(croppedPixelSize({ width: 4000, height: 3000 }, area, 0.5)).toEqual({ width: 1000, height: 750 });
  });

  // The smaller ratio wins: 2000x1000 uses min(1, 0.35, 0.7) = 0.35, giving 700x350. The cap of 1
  // leaves the 300x200 picture at its own size.
  it.each([
    [
      { width: 2000, height: 1000 },
      { width: 700, height: 700 },
      { width: 700, height: 350 },
    ],
    [
      { width: 1000, height: 2000 },
      { width: 700, height: 700 },
      { width: 350, height: 700 },
    ],
    [
      { width: 300, height: 200 },
      { width: 700, height: 700 },
      { width: 300, height: 200 },
    ],
  ])("fits %j within %j as %j", (picture, limits, size) => expect(fitWithin(picture, limits)).toEqual(size));
});

/**
 * Records crop and sample calls but not size queries, so the length of the list tells whether
 * sampling happened. The two results differ in path, which shows the step a returned file came
 * from.
 */
class FakeCropper implements ImageCropper {
  readonly calls: string[] = [];
  constructor(private readonly croppedWidth: number) {}
  async crop(file: AppFile, area: CropArea, scale: number) {
    this.calls.push(`crop ${file.path} ${area.left},${area.top},${area.right},${area.bottom} ${scale}`);
    return { path: "/c.jpg", blob: new Blob() };
  }
  async pixelSize() {
    return { width: this.croppedWidth, height: this.croppedWidth / 2 };
  }
  async sample(file: AppFile, maxWidth: number, maxHeight: number) {
    this.calls.push(`sample ${file.path} ${maxWidth}x${maxHeight}`);
    return { path: "/s.jpg", blob: new Blob() };
  }
}

describe("ImageCropViewModel.confirm", () => {
  const picked: AppFile = { path: "/picked/1/p.jpg", blob: new Blob() };
  const state = { area: { left: 0, top: 0.1, right: 1, bottom: 0.6 }, scale: 0.5 };

  it("does nothing while the crop view has no area yet", async () => {
    const cropper = new FakeCropper(2000);
    const viewModel = new ImageCropViewModel(picked, 700, cropper);
    viewModel.cropView.current = () => undefined;
    expect(await viewModel.confirm()).toBeUndefined();
    expect(cropper.calls).toEqual([]);
  });

  // The preferred width is 700, so 700 and 701 sit on either side of the sampling decision.
  it.each([
    ["returns the cropped picture when it is not wider than wanted", 700, "/c.jpg", 1],
    ["samples a wider picture down", 701, "/s.jpg", 2],
  ])("%s", async (_, croppedWidth, path, calls) => {
    const cropper = new FakeCropper(croppedWidth);
    const viewModel = new ImageCropViewModel(picked, 700, cropper);
    viewModel.cropView.current = () => state;
    expect((await viewModel.confirm())?.path).toBe(path);
    expect(cropper.calls[0]).toBe("crop /picked/1/p.jpg 0,0.1,1,0.6 0.5");
    expect(cropper.calls).toHaveLength(calls);
    // The scale of 0.5 doubles the limits: 700 / 0.5 = 1400 wide, and 700 * 350.5 / 701 / 0.5 =
    // 700 high.
    if (calls === 2) expect(cropper.calls[1]).toBe("sample /c.jpg 1400x700");
  });
});

describe("ImageCropViewModel.confirm, tapped again", () => {
  const picked: AppFile = { path: "/picked/1/p.jpg", blob: new Blob() };
  const state = { area: { left: 0, top: 0, right: 1, bottom: 0.5 }, scale: 1 };

  it("gives nothing for a second confirm while the first one crops, and crops again once it is done", async () => {
    const cropper = new FakeCropper(700);
    const viewModel = new ImageCropViewModel(picked, 700, cropper);
    viewModel.cropView.current = () => state;
    // The first confirm runs up to its await on the crop, and is busy by then, before the second
    // one starts; the second therefore returns undefined without reaching the cropper.
    const [first, second] = await Promise.all([viewModel.confirm(), viewModel.confirm()]);
    expect([first?.path, second]).toEqual(["/c.jpg", undefined]);
    expect(cropper.calls).toHaveLength(1);
    expect((await viewModel.confirm())?.path).toBe("/c.jpg");
  });

  it("crops again after a failed crop", async () => {
    const cropper = new FakeCropper(700);
    // Only the first call is rejected; later ones fall through to the fake's own crop. The second
    // confirm succeeds only if the failure also cleared the busy state.
    const crop = vi.spyOn(cropper, "crop").mockRejectedValueOnce(new Error("decode failed"));
    const viewModel = new ImageCropViewModel(picked, 700, cropper);
    viewModel.cropView.current = () => state;
    await expect(viewModel.confirm()).rejects.toThrow("decode failed");
    expect((await viewModel.confirm())?.path).toBe("/c.jpg");
    expect(crop).toHaveBeenCalledTimes(2);
  });
});

describe("PickedFileStore", () => {
  it("keeps a picked file under a new id with a path of its own, until released", () => {
    const store = new PickedFileStore();
    const id = store.add(new Blob(["x"]), "../../evil/photo.jpg");
    // Slashes in the given name become underscores, so the whole name stays a single segment after
    // the id and its ".." parts cannot climb out of it.
    expect(store.get(id)?.path).toBe(`/picked/${id}/.._.._evil_photo.jpg`);
    store.release(id);
    expect(store.has(id)).toBe(false);
  });
});
