import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ErrorIcon from "@mui/icons-material/Error";
import { Box, Paper, Typography } from "@mui/material";
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { locator } from "@/core/locator";
import { argbToCss } from "@/kit/ui";

const toastMilliseconds = 6000;
/** A little longer than the toast's own fade, so it is gone from view before it is removed. */
const toastRemovalMilliseconds = 6360;
const fadeMilliseconds = 350;
const blueAccent200 = 0xff448aff;
const redAccent200 = 0xffff5252;

interface ToastEntry {
  readonly key: number;
  readonly content: ReactNode;
}

/** The one toast on screen, one for the app in the locator; a new toast replaces the previous one at once. */
export class ToastPresenter {
  private current: ToastEntry | undefined;
  private removal: ReturnType<typeof setTimeout> | undefined;
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();

  get entry(): ToastEntry | undefined {
    return this.current;
  }

  show(content: ReactNode): void {
    if (this.removal !== undefined) clearTimeout(this.removal);
    this.current = { key: this.nextKey++, content };
    this.removal = setTimeout(() => {
      this.removal = undefined;
      this.current = undefined;
      this.publish();
    }, toastRemovalMilliseconds);
    this.publish();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Fades its content in, keeps it for the toast's time, then fades it out. */
function ToastView({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    const hide = setTimeout(() => setShown(false), toastMilliseconds);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(hide);
    };
  }, []);
  return (
    <Box
      sx={{
        opacity: shown ? 1 : 0,
        transition: `opacity ${fadeMilliseconds}ms cubic-bezier(0.42, 0, 1, 1)`,
        display: "flex",
        justifyContent: "center",
      }}
    >
      {children}
    </Box>
  );
}

/** Floats the presenter's toast over every page, 70 below the top with 22 free at each side. */
export function ToastOverlay({
  presenter: shown = locator.get(ToastPresenter),
}: {
  presenter?: ToastPresenter;
}) {
  const entry = useSyncExternalStore(shown.subscribe, () => shown.entry);
  if (!entry) return null;
  return createPortal(
    <Box
      role="status"
      sx={{ position: "fixed", top: 70, left: 22, right: 22, zIndex: (theme) => theme.zIndex.snackbar }}
    >
      <ToastView key={entry.key}>{entry.content}</ToastView>
    </Box>,
    document.body,
  );
}

function PushToastContent({ message, success }: { message: string; success: boolean }) {
  const Icon = success ? CheckCircleIcon : ErrorIcon;
  return (
    <Paper
      elevation={6}
      sx={{ p: "12px", borderRadius: "4px", display: "flex", alignItems: "center", width: "100%" }}
    >
      <Icon sx={{ fontSize: 32, color: argbToCss(success ? blueAccent200 : redAccent200), flexShrink: 0 }} />
      <Typography variant="body2" sx={{ ml: "12px", flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
        {message}
      </Typography>
    </Paper>
  );
}

/** Shows the result of a cart addition made by the server. */
export function showPushToast(
  message: string,
  success: boolean,
  shown: ToastPresenter = locator.get(ToastPresenter),
): void {
  shown.show(<PushToastContent message={message} success={success} />);
}
