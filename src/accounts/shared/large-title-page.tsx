/*
 * Draws the title twice, once large in the page and once small in a sticky bar, and fades the
 * small one in as the page scrolls. The outer box is the scroll container, and its offset sets the
 * one piece of state, which also gives the bar its shadow.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useCanPop, useClosePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";

/** Scrolled past this, the large title has gone under the bar and the bar shows the title instead. */
const collapseAt = 48;

/** A scrolling page under a large title that collapses into the top bar. */
export function LargeTitlePage({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}): ReactNode {
  const texts = useTexts();
  const canPop = useCanPop();
  const close = useClosePage();
  // Turns true strictly above the threshold: an offset of 48 keeps the large title, 49 collapses
  // it. Scroll events that don't cross it set the same boolean, which React ignores. While false,
  // the bar's title is transparent and hidden from screen readers, so the title isn't read out
  // twice.
  const [collapsed, setCollapsed] = useState(false);
  return (
    <Box
      sx={{ height: "100%", overflowY: "auto", bgcolor: "background.default" }}
      onScroll={(event) => setCollapsed(event.currentTarget.scrollTop > collapseAt)}
    >
      <AppBar position="sticky" color="default" elevation={collapsed ? 2 : 0}>
        <Toolbar sx={{ px: 0.5 }}>
          {canPop && (
            <IconButton aria-label={texts.backButton} onClick={() => close()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography
            variant="h6"
            noWrap
            aria-hidden={!collapsed}
            sx={{ flex: 1, ml: 1, opacity: collapsed ? 1 : 0 }}
          >
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Typography variant="h4" component="h1" sx={{ px: 2, pt: 1, pb: 2 }}>
        {title}
      </Typography>
      <Box component="main" sx={{ pb: 4 }}>
        {children}
      </Box>
    </Box>
  );
}
