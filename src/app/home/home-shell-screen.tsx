import { type ReactNode, useEffect, useRef } from "react";
import "./home-shell.css";
import type { Conversation } from "@/community";
import { errorMessage } from "@/core/api";
import { locator } from "@/core/locator";
import { NotAvailablePage } from "@/core/navigation";
import {
  CartAddResultEvent,
  NewChatMessageEvent,
  NewCommentEvent,
  NewPostEvent,
  type PushEvent,
} from "@/core/push";
import { FeedCommentsRoute, FeedPostRoute, pushConversationRoute } from "@/core/routes";
import { type AppTexts, useTexts } from "@/core/texts";
import type { ValueHolder } from "@/core/viewmodel";
import { isExpectedFailure, useOwnedViewModelAfterPaint } from "@/core/viewmodel";
import { PageStorage, PageStorageKey } from "@/kit/lists";
import { plainButtonClass, pressShadeClass, showSnackMessage } from "@/kit/ui";
import { HomeShellViewModel } from "./home-shell-view-model";
import { homeTabs } from "./home-tab-pages";
import { showPushToast, ToastOverlay } from "./toast-presenter";

/** Opens the conversation of a tapped chat notification; a failure to read it is shown as a snack message. */
export async function openChatNotification(
  shell: Pick<HomeShellViewModel, "fetchConversationById">,
  conversationId: number,
  texts: AppTexts,
): Promise<void> {
  let conversation: Conversation;
  try {
    conversation = await shell.fetchConversationById(conversationId);
  } catch (failure) {
    if (!isExpectedFailure(failure)) console.error(failure);
    void showSnackMessage(errorMessage(texts, failure));
    return;
  }
  void pushConversationRoute(conversation);
}

/** What the shell does with each push event it is handed; a chat notification goes to `openChat`. */
export function handleShellPushEvent(event: PushEvent, openChat?: (conversationId: number) => void): void {
  if (event instanceof NewChatMessageEvent) openChat?.(event.conversationId);
  else if (event instanceof NewCommentEvent) void new FeedCommentsRoute(event.postId).push();
  else if (event instanceof NewPostEvent) void new FeedPostRoute(event.postId).push();
  else if (event instanceof CartAddResultEvent) showPushToast(event.message ?? "", event.success);
}

/**
 * Acts on the shell's latest push event after the frame in which it arrived, clearing it first.
 * Every event that arrives before that frame is kept and handled in order, so none is dropped.
 */
function usePushEventHandling(
  latest: ValueHolder<PushEvent | undefined> | undefined,
  handle: (event: PushEvent) => void,
) {
  const handler = useRef(handle);
  handler.current = handle;
  useEffect(() => {
    if (!latest) return;
    const pending: PushEvent[] = [];
    let frame: number | undefined;
    const listener = () => {
      const event = latest.value;
      if (event === undefined) return;
      pending.push(event);
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        latest.value = undefined;
        for (const waiting of pending.splice(0)) handler.current(waiting);
      });
    };
    latest.addListener(listener);
    listener();
    return () => {
      latest.removeListener(listener);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [latest]);
}

// The selected tab stands out by more than hue: a filled pill behind its icon and a bold label, with text
// as dark as the other tabs' or darker (home-shell.css).
function TabIndicator({ selected, children }: { selected: boolean; children: ReactNode }) {
  return (
    <span
      className={
        selected
          ? "home-shell__tab-indicator home-shell__tab-indicator--selected"
          : "home-shell__tab-indicator"
      }
    >
      {children}
    </span>
  );
}

export interface HomeShellScreenProps {
  /** Where the shell's view-model comes from; the locator's factory in the app. */
  readonly create?: () => HomeShellViewModel;
  readonly onPushEvent?: (event: PushEvent) => void;
}

/**
 * The home shell: five tabs behind a bottom bar, the unread-chat badge and the push-event reactions. Its first
 * frame is the bar on the first tab; the view-model, whose reads fill the badges, is built once that frame is
 * on the screen.
 */
export function HomeShellScreen({
  create = () => locator.get(HomeShellViewModel),
  onPushEvent,
}: HomeShellScreenProps) {
  const texts = useTexts();
  const [viewModel, buildViewModel] = useOwnedViewModelAfterPaint(create);
  const storage = useRef(new PageStorage()).current;
  usePushEventHandling(
    viewModel?.latestPushEvent,
    onPushEvent ??
      ((event) =>
        handleShellPushEvent(event, (id) => void openChatNotification(buildViewModel(), id, texts))),
  );
  const tab = viewModel?.currentTab ?? 0;
  const shown = homeTabs[tab];

  return (
    <div className="home-shell">
      <div className="home-shell__page">
        <PageStorageKey key={shown.pageKey} storage={storage} pageKey={shown.pageKey}>
          {shown.page ? shown.page() : <NotAvailablePage />}
        </PageStorageKey>
      </div>
      <nav className="home-shell__bar">
        <div className="home-shell__tabs">
          {homeTabs.map((entry, index) => {
            const selected = index === tab;
            return (
              <button
                key={entry.pageKey}
                type="button"
                className={`home-shell__tab ${plainButtonClass} ${pressShadeClass}${selected ? " home-shell__tab--selected" : ""}`}
                aria-current={selected ? "page" : undefined}
                onClick={() => buildViewModel().selectTab(index)}
              >
                <TabIndicator selected={selected}>{entry.icon(viewModel)}</TabIndicator>
                <span className="home-shell__tab-label">{entry.label(texts)}</span>
              </button>
            );
          })}
        </div>
      </nav>
      <ToastOverlay />
    </div>
  );
}
