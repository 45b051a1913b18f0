import type { BannerSeed } from "./operations/home";
import { extraRoutes } from "./server";
import { loadFixture } from "./state";

const bannerColors = ["#c62828", "#6a1b9a", "#00695c", "#ef6c00"];

/** The backdrop colour of the demo picture with this index. */
export function demoColor(index: number): string {
  return bannerColors[index % bannerColors.length];
}

/** A small picture for each demo image name, so the app shows real images without the network. */
export function demoPicture(name: string, index: number, width: number, height: number): string {
  const color = demoColor(index);
  const label = name.replace(/-/g, " ").toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${color}"/>
<text x="50%" y="54%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height / 6)}" fill="#fff">${label}</text>
</svg>`;
}

extraRoutes.push((context) => {
  const found = /^\/demo\/(banners|shops)\/([a-z0-9-]+)\.svg$/.exec(context.path);
  if (!found) return undefined;
  const [, kind, name] = found;
  const names = loadFixture<BannerSeed[]>("banners").map((banner) => banner.image);
  const index = Math.max(0, names.indexOf(name));
  const body =
    kind === "banners" ? demoPicture(name, index, 1200, 500) : demoPicture(name, index + 1, 200, 200);
  return { status: 200, body, contentType: "image/svg+xml" };
});
