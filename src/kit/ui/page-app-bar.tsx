import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import CloseIcon from "@mui/icons-material/Close";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useClosePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { useDialogTitleId } from "./dialog-host";

/** A screen's top bar: a back (or close) button, the title and optional actions at the end. */
export function PageAppBar({
  title,
  onBack,
  closes = false,
  actions,
}: {
  title: ReactNode;
  onBack?: () => void;
  /** Shows a close mark instead of the back arrow, for screens that are dismissed rather than left. */
  closes?: boolean;
  actions?: ReactNode;
}) {
  const texts = useTexts();
  const close = useClosePage();
  const titleId = useDialogTitleId();
  return (
    <AppBar position="static" color="default" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label={texts.backButton} onClick={onBack ?? (() => close())}>
          {closes ? <CloseIcon /> : <ArrowBackIcon />}
        </IconButton>
        <Typography id={titleId} variant="h6" component="h1" noWrap sx={{ ml: 1, flex: 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
