/*
 * Renders a fixed React and MUI page that the bench builds and loads as the reference for the
 * app's figures. The selected tab's index is its only state: pressing a tab changes the title in
 * the top bar, while the list stays the same. All content comes from constants, so the first
 * render is already complete and waits for no request.
 */
import ChatBubbleOutlineOutlined from "@mui/icons-material/ChatBubbleOutlineOutlined";
import HomeOutlined from "@mui/icons-material/HomeOutlined";
import PersonOutlined from "@mui/icons-material/PersonOutlined";
import ShoppingBagOutlined from "@mui/icons-material/ShoppingBagOutlined";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import {
  AppBar,
  BottomNavigation,
  BottomNavigationAction,
  Box,
  CssBaseline,
  createTheme,
  List,
  ListItem,
  ListItemText,
  Paper,
  ThemeProvider,
  Toolbar,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { createRoot } from "react-dom/client";

// The smallest page with the app's frame: a top bar, a list and a bottom bar of five tabs.
const tabs = [
  ["Home", <HomeOutlined key="home" />],
  ["Live", <VideocamOutlined key="live" />],
  ["Shop", <ShoppingBagOutlined key="shop" />],
  ["Chat", <ChatBubbleOutlineOutlined key="chat" />],
  ["Account", <PersonOutlined key="account" />],
] as const;

/**
 * The texts double as React keys, so they must stay distinct; they run from "Row 1" to "Row 8".
 */
const rows = Array.from({ length: 8 }, (_, index) => `Row ${index + 1}`);

function BarePage() {
  const [tab, setTab] = useState(0);
  // The bottom bar must stay a nav element with some height: the bench's start-up watch looks for
  // one, and without it a load would never report.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6">{tabs[tab][0]}</Typography>
        </Toolbar>
      </AppBar>
      <List sx={{ flex: 1, overflow: "auto" }}>
        {rows.map((row) => (
          <ListItem key={row}>
            <ListItemText primary={row} secondary="A line of text" />
          </ListItem>
        ))}
      </List>
      <Paper component="nav" elevation={3} square>
        <BottomNavigation showLabels value={tab} onChange={(_, index: number) => setTab(index)}>
          {tabs.map(([label, icon]) => (
            <BottomNavigationAction key={label} label={label} icon={icon} />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}

createRoot(document.getElementById("root")!).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <BarePage />
  </ThemeProvider>,
);
