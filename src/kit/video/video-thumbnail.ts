/**
 * A picture of the video's first frame, drawn from a muted video element; undefined when the
 * video cannot be read (or its server forbids reading its pixels).
 */
export function videoThumbnail(address: string): Promise<Blob | undefined> {
  const video = document.createElement("video");
  video.muted = true;
  video.preload = "auto";
  video.crossOrigin = "anonymous";
  return new Promise<Blob | undefined>((resolve) => {
    const finish = (picture: Blob | undefined) => {
      video.removeAttribute("src");
      video.load();
      resolve(picture);
    };
    video.addEventListener("error", () => finish(undefined), { once: true });
    video.addEventListener(
      "loadeddata",
      () => {
        const canvas = document.createElement("canvas");
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const drawing = canvas.getContext("2d");
        if (!drawing || canvas.width === 0 || canvas.height === 0) return finish(undefined);
        try {
          drawing.drawImage(video, 0, 0);
          canvas.toBlob((blob) => finish(blob ?? undefined), "image/jpeg", 1);
        } catch {
          finish(undefined);
        }
      },
      { once: true },
    );
    video.src = address;
  });
}
