/*
 * Draws the live watch page around one `LivestreamRoomViewModel`, which the screen sets up and
 * whose single values the smaller parts watch through selectors. The video and top bar sit in the
 * background of the swipe layer; announcements, comments, suggestions and input sit in its
 * foreground. Taps go back to the view model as calls such as `sendReaction` or `setInputOpen`,
 * and the changed values redraw the parts that watch them. The close button and the back action
 * share one confirmation before the page closes. While mounted, the comment list lends the view
 * model a `jumpToLine` function and reports back which lines are visible.
 */
import {
  Close,
  EditNote,
  Groups,
  KeyboardDoubleArrowDown,
  Lightbulb,
  Send,
  Share,
  ShoppingCart,
  ThumbUp,
  Visibility,
} from "@mui/icons-material";
import { Box, Chip, CircularProgress, IconButton, InputBase, Typography } from "@mui/material";
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { type ListRange, Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import { addBackInterceptor, useClosePageAndAbove } from "@/core/navigation";
import { type AppTexts, useTexts } from "@/core/texts";
import { useViewModel, useViewModelOwnership, useViewModelValue } from "@/core/viewmodel";
import { AppIcons, VectorIcon } from "@/kit/icons";
import {
  dismissTopDialog,
  hasOpenDialog,
  openFullScreenDialog,
  showConfirmDialog,
  showOptionSheet,
  showSnackMessage,
  type TemplateMessages,
  useTemplateMessages,
} from "@/kit/ui";
import type { VideoPlayer } from "@/kit/video";
import { AnnouncementEditorRoute } from "../announce";
import { type RoomCredentials, type RoomParticipant, RoomServerClient } from "../room";
import type { ReactionBurstCounters } from "./burst-counter";
import { confirmLeaveLive } from "./confirm-leave-live";
import { ConnectionStatusStrip } from "./connection-status-strip";
import { FloatingAnnouncementTicker } from "./floating-announcement-ticker";
import { LiveVideoView } from "./live-video-view";
import {
  type AnnouncementText,
  LivestreamRoomViewModel,
  type RoomLine,
  type WatchTarget,
} from "./livestream-room-view-model";
import { ReactionBurstOverlay, type ReactionIcons } from "./reaction-burst-overlay";
import { ReactionParticlesCanvas } from "./reaction-particles-canvas";
import { RoomLineView, useLineTimesReady } from "./room-line-view";
import { SwipeAsideLayer } from "./swipe-aside-layer";
import { useListLines } from "./use-list-lines";
import { ViewerListPage } from "./viewer-list-page";

export interface LivestreamWatchScreenProps {
  readonly target: WatchTarget;
  readonly roomBaseAddress: string;
  readonly credentials: RoomCredentials;
  /**
   * The memoised parts below compare this callback and `onChat` by identity, so a caller that
   * passes new functions at each render also redraws the overlay and the top bar.
   */
  readonly onShare: () => void;
  readonly onChat: () => void;
}

const translucentBlack = "rgba(0, 0, 0, 0.26)";

/** Closes the live page and what it opened above itself (dialogs, sheets, pages such as the editor), once. */
function useCloseLivePage(): () => void {
  const closePage = useClosePageAndAbove();
  // A ref keeps its value when `closePage` changes and a new closure is made, so the page still
  // closes once. The user's confirmed leave and the view model's `closeScreen` can both arrive
  // here; the second one returns at once.
  const closed = useRef(false);
  return useMemo(
    () => () => {
      if (closed.current) return;
      closed.current = true;
      // Dialogs go before the page, and the loop runs until `dismissTopDialog` reports that there
      // was nothing left to dismiss.
      while (dismissTopDialog()) {
        // Each pass closes the topmost of the viewer list, a sheet or a dialog.
      }
      closePage();
    },
    [closePage],
  );
}

/** The watch screen: the video with the room overlay, the comment list and the reaction buttons. */
export function LivestreamWatchScreen(props: LivestreamWatchScreenProps) {
  const texts = useTexts();
  const templates = useTemplateMessages();
  const closeLivePage = useCloseLivePage();
  // The view model's callbacks read this ref at the moment they are called. They therefore use the
  // texts and close function of the latest render, not those of the render that created the view
  // model.
  const latest = useRef({ texts, closeLivePage });
  useEffect(() => {
    latest.current = { texts, closeLivePage };
  });
  // Room messages come hundreds a second: the screen itself never draws again for them; each part
  // watches what it shows, and the busy ones draw what the messages left once a frame.
  const viewModel = useViewModelOwnership(
    () =>
      new LivestreamRoomViewModel(
        {
          texts: () => latest.current.texts,
          showMessage: (text) => void showSnackMessage(text),
          closeScreen: () => latest.current.closeLivePage(),
        },
        props.credentials,
        props.target,
        props.roomBaseAddress,
      ),
  );
  const page = useRef<HTMLDivElement>(null);
  // The client keeps its identity until the address or livestream changes. The overlay's cache of
  // picture addresses depends on that identity and starts empty again with each new client.
  const roomServer = useMemo(
    () => new RoomServerClient(props.roomBaseAddress, props.target.livestreamId),
    [props.roomBaseAddress, props.target.livestreamId],
  );

  const leave = async () => {
    // Callers drop the returned promise, so a failure is caught and logged here instead of
    // becoming an unhandled rejection. The page then stays open.
    try {
      if (await confirmLeaveLive(viewModel, texts, templates)) closeLivePage();
    } catch (failure) {
      console.error(failure);
    }
  };
  // `leave` is a new function at each render. Going through the ref lets `onClose` and the back
  // interceptor stay the same for the life of the screen and still run the newest version, and a
  // steady `onClose` lets the memoised top bar skip renders.
  const leaveNow = useRef(leave);
  useEffect(() => {
    leaveNow.current = leave;
  });

  const onClose = useCallback(() => void leaveNow.current(), []);
  const openViewers = useCallback(
    () =>
      void openFullScreenDialog<void>((close) => (
        <ViewerListPage
          room={viewModel.room}
          credentials={viewModel.credentials}
          photoUrl={(username) => roomServer.participantPhotoUrl(username)}
          close={() => close()}
        />
      )),
    [viewModel, roomServer],
  );

  // The back action asks first; a dialog above the screen, or a page above it, takes the back itself.
  useEffect(
    () =>
      addBackInterceptor(() => {
        // An `inert` attribute on the page or on something around it is taken to mean that another
        // page covers it. Returning true claims the back action straight away, while the question
        // it raises is answered later.
        if (hasOpenDialog() || page.current?.closest("[inert]")) return false;
        void leaveNow.current();
        return true;
      }),
    [],
  );

  return (
    <Box
      ref={page}
      data-testid="watch-screen"
      onPointerDown={(event) => {
        // Only a press on the bare box counts, since a press on a child has another target. If the
        // comment field had the focus, losing it also closes the input bar through the field's
        // `onBlur`.
        if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}
      sx={{
        position: "fixed",
        inset: 0,
        bgcolor: "#000",
        color: "common.white",
        overflow: "hidden",
        // Over the video every text is white unless an announcement gives its own colour.
        "& .MuiTypography-root": { color: "inherit" },
      }}
    >
      <SwipeAsideLayer
        background={
          <>
            <VideoLayer viewModel={viewModel} />
            <Box sx={{ position: "absolute", inset: "0 0 auto", pt: "env(safe-area-inset-top)" }}>
              <TopBar viewModel={viewModel} onClose={onClose} onChat={props.onChat} onViewers={openViewers} />
            </Box>
          </>
        }
        foreground={
          <>
            <RoomOverlay
              viewModel={viewModel}
              roomServer={roomServer}
              texts={texts}
              templates={templates}
              onShare={props.onShare}
            />
            <ReactionBurstOverlay counters={viewModel.reactions} particles={particlesCanvas} />
          </>
        }
      />
      <Box
        sx={{
          position: "absolute",
          inset: "0 0 auto",
          pointerEvents: "none",
          pt: "calc(env(safe-area-inset-top) + 48px)",
        }}
      >
        <WatchedStatusStrip viewModel={viewModel} />
      </Box>
    </Box>
  );
}

/**
 * Defined at module level so that the overlay gets the same render function each time.
 */
const particlesCanvas = (icons: ReactionIcons, counters: ReactionBurstCounters) => (
  <ReactionParticlesCanvas icons={icons} counters={counters} />
);

// The parts below are drawn again only when what they show changes, not at every room message.
const selectStatus = (viewModel: LivestreamRoomViewModel) => viewModel.status;
/**
 * These selectors live outside the components, so each hook receives the same function at every
 * render.
 */
const selectPlayer = (viewModel: LivestreamRoomViewModel) => viewModel.player;
const selectPlayerReady = (viewModel: LivestreamRoomViewModel) => viewModel.playerReady;
const selectViewerCount = (viewModel: LivestreamRoomViewModel) => viewModel.viewerCount;
const selectBanner = (viewModel: LivestreamRoomViewModel) => viewModel.banner;
const selectFloating = (viewModel: LivestreamRoomViewModel) => viewModel.floating;
const selectSuggestions = (viewModel: LivestreamRoomViewModel) => viewModel.suggestions;
const selectInputOpen = (viewModel: LivestreamRoomViewModel) => viewModel.inputOpen;
/**
 * For values that can change many times within a frame, here the viewer count: a rush of changes
 * costs one draw per frame.
 */
const everyFrame = { oncePerFrame: true } as const;

const WatchedStatusStrip = memo(function WatchedStatusStrip({
  viewModel,
}: {
  viewModel: LivestreamRoomViewModel;
}) {
  return <ConnectionStatusStrip status={useViewModelValue(viewModel, selectStatus)} />;
});

const VideoLayer = memo(function VideoLayer({ viewModel }: { viewModel: LivestreamRoomViewModel }) {
  const texts = useTexts();
  const player = useViewModelValue(viewModel, selectPlayer);
  const ready = useViewModelValue(viewModel, selectPlayerReady);
  // Read directly from the target, not watched, so a change of this flag alone would not redraw
  // the layer.
  const flip = viewModel.target.flipVideo;
  return (
    <Box sx={{ position: "absolute", inset: 0 }}>
      {/* The app's view-models always play through the kit's player; only tests swap it. */}
      <LiveVideoView player={player as VideoPlayer} flip={flip} />
      {!ready && (
        <Box sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
          <CircularProgress aria-label={texts.loadingText} thickness={4} sx={{ color: "common.white" }} />
        </Box>
      )}
    </Box>
  );
});

const TopBar = memo(function TopBar({
  viewModel,
  onClose,
  onChat,
  onViewers,
}: {
  viewModel: LivestreamRoomViewModel;
  onClose: () => void;
  onChat: () => void;
  onViewers: () => void;
}) {
  const texts = useTexts();
  const viewerCount = useViewModelValue(viewModel, selectViewerCount, everyFrame);
  // Decides the last button: an owner gets the viewer list, everyone else gets the chat with the
  // shop.
  const isOwner = viewModel.isOwner;
  return (
    // Right of its last button it leaves free the corner strip that every top bar leaves.
    <Box sx={{ display: "flex", alignItems: "center", height: 48, pl: 0.5, pr: 1.5, pointerEvents: "auto" }}>
      <IconButton aria-label={texts.closeLiveText} onClick={onClose} sx={{ color: "common.white" }}>
        <Close />
      </IconButton>
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{ bgcolor: "#f44336", px: "3px", py: "4px", height: 24, display: "flex", alignItems: "center" }}
      >
        <Typography variant="caption" sx={{ fontWeight: 700, lineHeight: 1 }}>
          {texts.liveText.toUpperCase()}
        </Typography>
      </Box>
      <Box
        aria-label={texts.viewersText}
        sx={{
          bgcolor: translucentBlack,
          px: "3px",
          height: 24,
          display: "flex",
          alignItems: "center",
          gap: "3px",
        }}
      >
        <Visibility sx={{ fontSize: 18 }} />
        <Typography variant="caption" data-testid="viewer-count">
          {texts.viewerCountText(viewerCount)}
        </Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
      {isOwner ? (
        <IconButton aria-label={texts.viewerListText} onClick={onViewers} sx={{ color: "common.white" }}>
          <Groups />
        </IconButton>
      ) : (
        <IconButton aria-label={texts.chatWithShopText} onClick={onChat} sx={{ color: "common.white" }}>
          <VectorIcon painter={AppIcons.chatBubbles} color="#fff" />
        </IconButton>
      )}
    </Box>
  );
});

function AnnouncementBox({
  announcement,
  children,
}: {
  announcement: AnnouncementText;
  children: ReactNode;
}) {
  // The colours are compared with undefined rather than tested for truth, because 0 is a valid
  // number for `argb` and gives fully transparent black.
  return (
    <Box
      sx={{
        mx: 2,
        px: "3px",
        py: "4px",
        color: announcement.color === undefined ? "common.white" : argb(announcement.color),
        bgcolor:
          announcement.backgroundColor === undefined ? "transparent" : argb(announcement.backgroundColor),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Turns a 32-bit number with alpha in the top byte, then red, green and blue, into a CSS colour.
 * The unsigned shift lets a negative input work: -65536 becomes 0xFFFF0000, which gives `rgba(255,
 * 0, 0, 1)`. CSS wants alpha from 0 to 1, hence the division by 255; a top byte of 0x80 gives
 * about 0.5.
 */
function argb(color: number): string {
  const value = color >>> 0;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${((value >>> 24) & 0xff) / 255})`;
}

const knownPhotoAddresses = 1000;

const RoomOverlay = memo(function RoomOverlay({
  viewModel,
  roomServer,
  texts,
  templates,
  onShare,
}: {
  viewModel: LivestreamRoomViewModel;
  roomServer: RoomServerClient;
  texts: AppTexts;
  templates: TemplateMessages;
  onShare: () => void;
}) {
  // Every row mounted asks for its sender's picture address: built once per sender.
  const photoUrl = useMemo(() => {
    const known = new Map<string, string>();
    return (username: string) => {
      let address = known.get(username);
      if (address === undefined) {
        // Bounds the memory in a room with many senders. With 1000 addresses known, the next new
        // sender empties the map and becomes its first entry; the others are built again when
        // their rows next ask.
        if (known.size >= knownPhotoAddresses) known.clear();
        address = roomServer.participantPhotoUrl(username);
        known.set(username, address);
      }
      return address;
    };
  }, [roomServer]);
  const offerBan = useCallback(
    async (sender: RoomParticipant) => {
      // The sheet's single option has the value 0, so the answer is compared with 0 and not tested
      // for truth. Dismissing the sheet ends here, and the ban is sent only after the second,
      // separate confirmation.
      const choice = await showOptionSheet([{ label: texts.blockUserText(sender.display), value: 0 }]);
      if (choice !== 0) return;
      const confirmed = await showConfirmDialog(templates, texts.confirmBlockViewerText, {
        title: texts.blockUserText(sender.display),
        confirmLabel: texts.blockText,
        destructive: true,
      });
      if (confirmed) viewModel.banSender(sender);
    },
    [viewModel, texts, templates],
  );
  // Viewers who are not the owner get undefined, so their rows receive no ban handler. The result
  // is memoised because it feeds the list's `itemContent`, where a new identity would redraw the
  // mounted rows.
  const onBan = useMemo(
    () => (viewModel.isOwner ? (sender: RoomParticipant) => void offerBan(sender) : undefined),
    [viewModel, offerBan],
  );
  // The overlay covers the whole screen but lets pointers through; only the bottom box takes them
  // again, so the announcements and the empty middle do not block what lies behind. The 48px in
  // the top padding equals the height of the top bar, which keeps the announcements below it.
  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        pointerEvents: "none",
        pt: "calc(env(safe-area-inset-top) + 48px)",
        pb: "env(safe-area-inset-bottom)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Announcements viewModel={viewModel} />
      <Box sx={{ flex: 1 }} />
      <Box sx={{ pointerEvents: "auto" }}>
        <CommentList viewModel={viewModel} photoUrl={photoUrl} onBan={onBan} />
        <SuggestionsRow viewModel={viewModel} texts={texts} />
        <InputOrActions viewModel={viewModel} texts={texts} onShare={onShare} />
      </Box>
    </Box>
  );
});

function InputOrActions({
  viewModel,
  texts,
  onShare,
}: {
  viewModel: LivestreamRoomViewModel;
  texts: AppTexts;
  onShare: () => void;
}) {
  // Watched here and not in the overlay, so opening the input leaves the comment list undrawn. The
  // two bars replace each other, so the input bar is mounted afresh each time and `autoFocus`
  // takes effect; the typed text lives in the view model's `commentInput`, not in the bar.
  return useViewModelValue(viewModel, selectInputOpen) ? (
    <CommentInputBar viewModel={viewModel} texts={texts} />
  ) : (
    <ActionBar viewModel={viewModel} isOwner={viewModel.isOwner} texts={texts} onShare={onShare} />
  );
}

function Announcements({ viewModel }: { viewModel: LivestreamRoomViewModel }) {
  // The two announcements are independent: either, both or neither may be shown, with the banner
  // on top.
  const banner = useViewModelValue(viewModel, selectBanner);
  const floating = useViewModelValue(viewModel, selectFloating);
  return (
    <>
      {banner && (
        <AnnouncementBox announcement={banner}>
          <Typography data-testid="room-banner" sx={{ textAlign: "center" }}>
            {banner.text}
          </Typography>
        </AnnouncementBox>
      )}
      {floating && (
        <AnnouncementBox announcement={floating}>
          <FloatingAnnouncementTicker announcement={floating}>
            <Typography data-testid="room-floating">{floating.text}</Typography>
          </FloatingAnnouncementTicker>
        </AnnouncementBox>
      )}
    </>
  );
}

const MemoRoomLineView = memo(RoomLineView);
// Drawn every frame while lines come: a plain element, not a styled one.
const commentListStyle = { position: "relative", paddingInline: 16 } as const;
/**
 * A row is identified by its place, so a line has to keep its index. Anything inserted or removed
 * ahead of it would hand its row to a different line.
 */
const lineKey = (index: number) => index;

function CommentList({
  viewModel,
  photoUrl,
  onBan,
}: {
  viewModel: LivestreamRoomViewModel;
  photoUrl: (username: string) => string;
  onBan: ((sender: RoomParticipant) => void) | undefined;
}) {
  const texts = useTexts();
  useLineTimesReady();
  const list = useRef<VirtuosoHandle>(null);
  const atEnd = useViewModel(viewModel.atEnd).value;
  const [contentHeight, setContentHeight] = useState(0);
  // Two fifths of the window height: a window of 800 pixels gives 320. Rows totalling 200 then
  // make a list of 200, and rows totalling 900 make one of 320 that scrolls.
  const [maxHeight, setMaxHeight] = useState(() => window.innerHeight / 2.5);
  // Tells `useListLines` whether the rows already fill the permitted height. As a ref it can be
  // read at any time without being a reason to render; the effect refreshes it after each render.
  const full = useRef(false);
  useEffect(() => {
    full.current = contentHeight >= maxHeight;
  });
  const { lines, deliverNow } = useListLines(viewModel, full);

  useEffect(() => {
    const resize = () => setMaxHeight(window.innerHeight / 2.5);
    window.addEventListener("resize", resize);
    return () => window.removeEventListener("resize", resize);
  }, []);

  // A jump may name a line the list has not been given yet: it asks for the lines and waits for the
  // frame that brings them, or the list would stop one row short and stop following.
  const given = useRef(0);
  // Holds one index at most: a later jump that also has to wait replaces the earlier one.
  const pendingJump = useRef<number | undefined>(undefined);
  const jumpFrame = useRef<number | undefined>(undefined);
  // New rows are measured only once drawn, taller than guessed: the line jumped to is put back at the
  // bottom, and the list's reports of rows short of it are not the reader's place, until the reader
  // scrolls. On a slow phone a landing may take several frames; the next jump starts another.
  const landing = useRef<{ index: number; corrections: number } | undefined>(undefined);
  const watchedScroller = useRef<(() => void) | undefined>(undefined);
  const watchReader = useCallback((scroller: HTMLElement | Window | null) => {
    // Virtuoso calls this with the scroller when it mounts and with null when it goes. Removing
    // the previous listeners first keeps them from piling up or staying on an old element.
    watchedScroller.current?.();
    watchedScroller.current = undefined;
    if (!(scroller instanceof HTMLElement)) return;
    // The reader's first touch, wheel turn, press or key ends the landing. From then on `onHeight`
    // no longer pulls the list back to the jumped line, and `onRange` reports count as the
    // reader's own place.
    const readerScrolls = () => {
      landing.current = undefined;
    };
    const kinds = ["wheel", "touchstart", "pointerdown", "keydown"] as const;
    for (const kind of kinds) scroller.addEventListener(kind, readerScrolls, { passive: true });
    watchedScroller.current = () => {
      for (const kind of kinds) scroller.removeEventListener(kind, readerScrolls);
    };
  }, []);
  const scrollTo = useCallback((index: number) => {
    // Each jump replaces the previous landing and starts with no corrections used. It is set
    // before scrolling, so that reports caused by the scroll already find it.
    landing.current = { index, corrections: 0 };
    list.current?.scrollToIndex({ index, align: "end" });
  }, []);
  // Has no dependency list, so `given` matches the lines of each commit before the browser paints.
  // Example: with 40 lines, a jump to index 42 waits. A commit with 42 lines still leaves it
  // waiting, as the last index is 41; one with 43 lines clears it and schedules the scroll.
  useLayoutEffect(() => {
    given.current = lines.length;
    const index = pendingJump.current;
    if (index === undefined || index >= given.current) return;
    pendingJump.current = undefined;
    // The list takes the new lines in only after this commit: jumped to now, it stops a row short.
    jumpFrame.current = requestAnimationFrame(() => {
      jumpFrame.current = undefined;
      scrollTo(index);
    });
  });
  // Stops a scheduled jump from running after the list is gone. Animation frame handles are never
  // 0, so cancelling 0 does nothing when no jump is scheduled.
  useEffect(() => () => cancelAnimationFrame(jumpFrame.current ?? 0), []);

  useEffect(() => {
    // The index is stored before `deliverNow` is called, so the layout effect finds it when the
    // lines arrive. This works for an empty room too: index 0 is not below 0 given lines, so the
    // first jump waits for the first line. After unmount the function is undefined, and callers
    // have to allow for that.
    viewModel.jumpToLine = (index) => {
      if (index < given.current) scrollTo(index);
      else {
        pendingJump.current = index;
        deliverNow();
      }
    };
    return () => {
      viewModel.jumpToLine = undefined;
    };
  }, [viewModel, scrollTo, deliverNow]);

  // Until the rows are measured the list may take its whole height, so that it draws them at all.
  // Vertical pans stay the list's; sideways ones reach the swipe-aside layer. Its rows change ten
  // times a second in a busy room: contained, they are laid out and painted without the screen around them.
  const height = contentHeight === 0 ? maxHeight : Math.min(contentHeight, maxHeight);
  // `contain: strict` makes the browser ignore the content when sizing the box, so without the
  // explicit height the list would collapse.
  const listStyle = useMemo(() => ({ height, touchAction: "pan-y", contain: "strict" }), [height]);
  // Past the most the list may take, its growth changes nothing drawn: no render for it.
  const onHeight = useCallback(
    (total: number) => {
      setContentHeight(Math.min(total, maxHeight));
      const target = landing.current;
      // A landing gets two corrections at most, so rows whose heights keep changing cannot make
      // the list scroll without end. The count goes up before the scroll, because scrolling may
      // draw new rows and bring another height report.
      if (!target || target.corrections >= 2) return;
      target.corrections += 1;
      list.current?.scrollToIndex({ index: target.index, align: "end" });
    },
    [maxHeight],
  );
  const onRange = useCallback(
    (range: ListRange) => {
      const target = landing.current;
      // During a landing on index 42, a report ending at 38 is dropped, since passing it on would
      // look as if the reader had scrolled up. A report that reaches 42 ends the landing and goes
      // through.
      if (target && range.endIndex < target.index) return;
      landing.current = undefined;
      // The count passed is what the list has been given, which may be behind the view model's own
      // lines, so both numbers describe the same state of the list.
      viewModel.setVisibleLines(range.endIndex, given.current);
    },
    [viewModel],
  );
  // The same callbacks every frame, so that the list draws only the rows that changed.
  const itemContent = useCallback(
    (_: number, line: RoomLine) => (
      <MemoRoomLineView line={line} target={viewModel.target} photoUrl={photoUrl} onBan={onBan} />
    ),
    [viewModel, photoUrl, onBan],
  );

  // This return has to stay below all the hooks: React needs the same hooks in the same order
  // whether or not there are lines.
  if (lines.length === 0) return null;
  // The button aims at the view model's last line, not the list's. If that line has not been
  // delivered yet, `jumpToLine` fetches it and waits.
  return (
    <div style={commentListStyle}>
      <Virtuoso<RoomLine>
        ref={list}
        scrollerRef={watchReader}
        data={lines}
        style={listStyle}
        totalListHeightChanged={onHeight}
        rangeChanged={onRange}
        itemContent={itemContent}
        computeItemKey={lineKey}
      />
      {!atEnd && (
        <IconButton
          aria-label={texts.jumpToNewestText}
          onClick={() => viewModel.jumpToLine?.(viewModel.lines.length - 1)}
          sx={{
            position: "absolute",
            bottom: 0,
            left: "50%",
            transform: "translateX(-50%)",
            bgcolor: translucentBlack,
            color: "common.white",
          }}
        >
          <KeyboardDoubleArrowDown />
        </IconButton>
      )}
    </div>
  );
}

function SuggestionsRow({ viewModel, texts }: { viewModel: LivestreamRoomViewModel; texts: AppTexts }) {
  const suggestions = useViewModelValue(viewModel, selectSuggestions);
  // Without suggestions the row takes up no height, so the comments sit directly above the input.
  if (suggestions.length === 0) return null;
  const choose = async () => {
    const picked = await showOptionSheet(
      suggestions.map((text) => ({ label: text, value: text, leading: <Lightbulb /> })),
      texts.commentSuggestionsText,
    );
    // Undefined means that the sheet was closed without a choice.
    if (picked !== undefined) viewModel.pickSuggestion(picked);
  };
  // The chips run in the opposite order to the sheet: for A, B, C they read C, B, A. The array is
  // copied first because `reverse` works in place and would reorder the view model's own
  // suggestions.
  return (
    <Box sx={{ height: 56, display: "flex", alignItems: "center" }}>
      <Box sx={{ flex: 1, display: "flex", overflowX: "auto", py: "12px", scrollbarWidth: "none" }}>
        {[...suggestions].reverse().map((text, index) => (
          <Chip
            // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat; order is the identity
            key={index}
            label={text}
            onClick={() => viewModel.pickSuggestion(text)}
            sx={{ mx: "6px", borderRadius: "16px", bgcolor: "rgba(255, 255, 255, 0.9)", color: "#000" }}
          />
        ))}
      </Box>
      <IconButton
        aria-label={texts.chooseSuggestionText}
        onClick={() => void choose()}
        sx={{ color: "#fb9c29" }}
      >
        <Lightbulb />
      </IconButton>
    </Box>
  );
}

const ActionBar = memo(function ActionBar({
  viewModel,
  isOwner,
  texts,
  onShare,
}: {
  viewModel: LivestreamRoomViewModel;
  isOwner: boolean;
  texts: AppTexts;
  onShare: () => void;
}) {
  const white = { color: "common.white" };
  // The text box here is only a look-alike that acts as a button: pressing it sets `inputOpen`,
  // which swaps this bar for the real field.
  return (
    <Box sx={{ height: 48, mb: "12px", display: "flex", alignItems: "center", px: 1 }}>
      {isOwner && (
        <IconButton
          aria-label={texts.effectsText}
          onClick={() =>
            void new AnnouncementEditorRoute(
              viewModel.credentials,
              viewModel.room,
              viewModel.target.livestreamId,
            ).push()
          }
          sx={white}
        >
          <EditNote />
        </IconButton>
      )}
      <IconButton aria-label={texts.shareText} onClick={onShare} sx={white}>
        <Share />
      </IconButton>
      <Box
        role="button"
        tabIndex={0}
        onClick={() => viewModel.setInputOpen(true)}
        onKeyDown={(event) => {
          // A plain box with a button role gets no key handling from the browser, so Enter and
          // Space are handled by hand.
          if (event.key === "Enter" || event.key === " ") viewModel.setInputOpen(true);
        }}
        sx={{
          flex: 1,
          height: 40,
          px: "3px",
          borderRadius: "4px",
          bgcolor: translucentBlack,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          cursor: "text",
        }}
      >
        <Typography variant="body2" sx={{ pl: 1 }}>
          {texts.typeToChatText}
        </Typography>
        <Send sx={{ "[dir=rtl] &": { transform: "scaleX(-1)" } }} />
      </Box>
      <IconButton
        aria-label={texts.sendReactionLikeText}
        onClick={() => viewModel.sendReaction("like")}
        sx={white}
      >
        <ThumbUp />
      </IconButton>
      <IconButton
        aria-label={texts.sendReactionHeartText}
        onClick={() => viewModel.sendReaction("heart")}
        sx={white}
      >
        <VectorIcon painter={AppIcons.heart} color="#fff" />
      </IconButton>
      <IconButton
        aria-label={texts.sendReactionCartText}
        onClick={() => viewModel.sendReaction("cart")}
        sx={white}
      >
        <ShoppingCart />
      </IconButton>
    </Box>
  );
});

// The field follows its own text holder; the screen's frames need not draw it.
const CommentInputBar = memo(function CommentInputBar({
  viewModel,
  texts,
}: {
  viewModel: LivestreamRoomViewModel;
  texts: AppTexts;
}) {
  // The holder is the only source of the field's value: typing writes to `input.text`, and the
  // holder's change draws the field again.
  const input = useViewModel(viewModel.commentInput);
  // Any loss of focus closes this bar and brings the action bar back, which is why the send button
  // must not take the focus. Sending by key or button does not itself close the bar here.
  return (
    <Box sx={{ bgcolor: "#fff", px: 2, py: "6px", display: "flex", alignItems: "flex-end" }}>
      <InputBase
        autoFocus
        multiline
        maxRows={3}
        value={input.text}
        onChange={(event) => {
          input.text = event.target.value;
        }}
        onBlur={() => viewModel.setInputOpen(false)}
        onKeyDown={(event) => {
          // Shift+Enter falls through and adds a line break, since the field is multiline. For a
          // plain Enter the default is prevented, or the break would be typed as well as the
          // comment sent.
          if (event.key !== "Enter" || event.shiftKey) return;
          event.preventDefault();
          viewModel.sendComment();
        }}
        placeholder={texts.typeToChatText}
        inputProps={{ "aria-label": texts.typeToChatText, autoCapitalize: "sentences", enterKeyHint: "send" }}
        sx={{ flex: 1, minHeight: 40, color: "#000" }}
      />
      <IconButton
        aria-label={texts.sendCommentText}
        // Keeps the field's focus, so the blur that closes the bar does not swallow this tap.
        onPointerDown={(event) => event.preventDefault()}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => viewModel.sendComment()}
        sx={{ color: "primary.main" }}
      >
        <Send />
      </IconButton>
    </Box>
  );
});
