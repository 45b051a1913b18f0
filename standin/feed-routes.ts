import { errorAnswer, jsonAnswer, readJsonBody } from "./http";
import { addBulkFeed } from "./operations/feed";
import { controls, extraRoutes } from "./server";

const colors = ["#ad1457", "#283593", "#2e7d32", "#f9a825", "#4e342e", "#00838f", "#6d4c41", "#5e35b1"];

/** A square picture for each demo post image name, so posts show real images without the network. */
function feedPicture(name: string): string {
  const hash = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const label = name.replace(/-/g, " ").toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800">
<rect width="100%" height="100%" fill="${colors[hash % colors.length]}"/>
<circle cx="400" cy="330" r="150" fill="#ffffff" fill-opacity="0.25"/>
<text x="50%" y="640" text-anchor="middle" font-family="sans-serif" font-size="64" fill="#fff">${label}</text>
</svg>`;
}

extraRoutes.push((context) => {
  const found = /^\/demo\/feed\/([a-z0-9-]+)\.svg$/.exec(context.path);
  if (!found) return undefined;
  return { status: 200, body: feedPicture(found[1]), contentType: "image/svg+xml" };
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
