import { demoRaster } from "./demo-raster";
import { errorAnswer, jsonAnswer, readJsonBody } from "./http";
import { addBulkFeed } from "./operations/feed";
import { controls, extraRoutes } from "./server";

const colors = ["#ad1457", "#283593", "#2e7d32", "#f9a825", "#4e342e", "#00838f", "#6d4c41", "#5e35b1"];

// Photos are raster pictures, which the browser decodes off the page's thread; one PNG per colour.
const pictures = new Map<string, Buffer>();

/** A square picture for each demo post image name, so posts show real images without the network. */
function feedPicture(name: string): Buffer {
  const hash = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const color = colors[hash % colors.length];
  let body = pictures.get(color);
  if (!body) {
    body = demoRaster(color, 800, 800);
    pictures.set(color, body);
  }
  return body;
}

extraRoutes.push((context) => {
  const found = /^\/demo\/feed\/([a-z0-9-]+)\.png$/.exec(context.path);
  if (!found) return undefined;
  return { status: 200, body: feedPicture(found[1]), contentType: "image/png" };
});

/** Test-only: POST {posts, commentsOnFirst} adds that many posts with pictures, and comments with replies on the first. */
controls["feed-bulk"] = (context) => {
  const body = readJsonBody(context) as { posts?: number; commentsOnFirst?: number } | undefined;
  const posts = body?.posts ?? 0;
  const comments = body?.commentsOnFirst ?? 0;
  if (
    !Number.isInteger(posts) ||
    !Number.isInteger(comments) ||
    posts < 0 ||
    comments < 0 ||
    posts + comments > 20_000
  ) {
    return errorAnswer(400, "posts and commentsOnFirst are small whole numbers");
  }
  const added = addBulkFeed(context, posts, comments);
  return jsonAnswer(added);
};
