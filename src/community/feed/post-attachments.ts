import type { Attachment } from "@/core/models";
import { pushImageViewerRoute } from "@/kit/media";
import type { FeedPost } from "./feed-records";

/** The viewer of every attachment of a post, videos included, opened on the tapped one. */
export function openPostAttachment(post: FeedPost, attachment: Attachment): void {
  void pushImageViewerRoute(
    post.attachments.map((item) => item.url),
    post.attachments.indexOf(attachment),
  );
}
