import { AppBar, Box, Button, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { WelcomeRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";

export interface NoticeViewProps {
  title: string;
  message: string;
  actions?: ReactNode;
}

/** A page in place of content that needs a signed-in user, with a way to sign in. */
export function NoticeView({ title, message, actions }: NoticeViewProps) {
  const texts = useTexts();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "stretch",
          gap: "12px",
          mx: 2,
          pl: "env(safe-area-inset-left)",
          pr: "env(safe-area-inset-right)",
        }}
      >
        <Typography sx={{ textAlign: "center" }}>{message}</Typography>
        <Button variant="contained" onClick={() => new WelcomeRoute(true).replace()}>
          {texts.signInText}
        </Button>
      </Box>
    </Box>
  );
}
