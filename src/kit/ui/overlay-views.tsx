import { Dialog, Drawer, Snackbar } from "@mui/material";
import {
  DialogTitleIdContext,
  type OverlayEntry,
  type SnackEntry,
  snackDisplayMilliseconds,
} from "./overlay-context";

/** A dialog, full-screen dialog page or bottom sheet of the host. */
export function OverlayView({ entry, onExited }: { entry: OverlayEntry; onExited: () => void }) {
  const exited = onExited;
  if (entry.kind === "sheet") {
    return (
      <Drawer
        anchor="bottom"
        open={entry.open}
        onClose={() => entry.close()}
        slotProps={{
          transition: { onExited: exited },
          paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 } },
        }}
      >
        {entry.render(entry.close)}
      </Drawer>
    );
  }
  // MUI's own dialog title takes the same id from the dialog.
  const titleId = `dialog-title-${entry.id}`;
  return (
    <Dialog
      open={entry.open}
      fullScreen={entry.kind === "page"}
      onClose={() => entry.close()}
      aria-labelledby={titleId}
      slotProps={{
        transition: { onExited: exited },
        // A full-screen page is a surface like its top bar: dark mode's elevation overlay would lighten it.
        paper:
          entry.kind === "page" ? { sx: { backgroundImage: "none", bgcolor: "background.default" } } : {},
      }}
    >
      <DialogTitleIdContext.Provider value={titleId}>
        {entry.render(entry.close)}
      </DialogTitleIdContext.Provider>
    </Dialog>
  );
}

/** The snack message the host shows now. */
export function SnackView({ entry, onClosed }: { entry: SnackEntry; onClosed: () => void }) {
  return (
    <Snackbar
      key={entry.id}
      open
      message={entry.text}
      autoHideDuration={snackDisplayMilliseconds}
      disableWindowBlurListener
      onClose={(_, reason) => {
        if (reason !== "clickaway") onClosed();
      }}
      sx={{ bottom: { xs: 16 } }}
      slotProps={{ content: { sx: { borderRadius: 1 } } }}
    />
  );
}
