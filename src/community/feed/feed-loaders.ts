/*
 * Loads one page of posts or comments after first settling who is looking at it. The member is
 * awaited and handed over before the fetch starts, so a failed member lookup rejects the load
 * without fetching.
 */
import type { MemberSource, User } from "@/core/models";

/** The feed's view-model as its loader sees it. */
export interface FeedPageSource<T> {
  readonly page: number;
  readonly members: MemberSource;
  setMayPost(mayPost: boolean): void;
  fetchPosts(page: number): Promise<readonly T[]>;
}

export async function loadFeedPage<T>(feed: FeedPageSource<T>): Promise<readonly T[]> {
  const user = await feed.members.getMember();
  // A guest has no user, and a user may lack the flag; both count as not allowed to post.
  feed.setMayPost(user?.isAllowedToLive ?? false);
  return feed.fetchPosts(feed.page);
}

/** A post's comments as their loader sees them. */
export interface CommentsPageSource<T> {
  readonly page: number;
  readonly postId: number;
  readonly members: MemberSource;
  setCurrentUser(user: User | undefined): void;
  fetchComments(postId: number, page: number): Promise<readonly T[]>;
}

export async function loadCommentsPage<T>(comments: CommentsPageSource<T>): Promise<readonly T[]> {
  comments.setCurrentUser(await comments.members.getMember());
  return comments.fetchComments(comments.postId, comments.page);
}
