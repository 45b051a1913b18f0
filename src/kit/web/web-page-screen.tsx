/*
 * Shows a web address in a sandboxed iframe under an app bar, driven by the view model's state:
 * the frame, a message for a refused address, or a hand-over to the outside browser. Each load
 * event of the frame goes back to the view model, which reads the new title and ends the busy
 * state. While busy, the loading view lies over the frame.
 */
import { Box } from "@mui/material";
import { useEffect } from "react";
import { useClosePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { useViewModel, ViewModelHost } from "@/core/viewmodel";
import { openUrl } from "@/kit/share";
import { EmptyMessageView, LoadingView, PageAppBar } from "@/kit/ui";
import { WebPageViewModel } from "./web-page-view-model";

/**
 * The page keeps its own origin instead of an opaque one. Top navigation is not granted, so the
 * page cannot replace the app in its window.
 */
const crossOriginSandbox =
  "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox";
const sameOriginSandbox = "allow-same-origin allow-forms allow-popups";

function WebPageBody({ viewModel }: { viewModel: WebPageViewModel }) {
  const texts = useTexts();
  useViewModel(viewModel);
  const close = useClosePage();
  // Copied out as an effect dependency: the view model stays the same object when its state
  // changes.
  const state = viewModel.state;
  useEffect(() => {
    if (state !== "openOutside" || !viewModel.uri) return;
    // The page cannot be framed: the phone's browser shows it instead.
    void openUrl(texts, viewModel.uri.href);
    close();
  }, [state, viewModel, texts, close]);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar title={viewModel.shownTitle} />
      <Box sx={{ position: "relative", flex: 1, overflow: "hidden" }}>
        {state === "framed" && viewModel.uri && (
          <iframe
            ref={(frame) => viewModel.controller.attach(frame)}
            src={viewModel.uri.href}
            title={viewModel.shownTitle || viewModel.uri.host}
            dir="ltr"
            sandbox={viewModel.sameOrigin ? sameOriginSandbox : crossOriginSandbox}
            referrerPolicy="no-referrer"
            onLoad={() => viewModel.onPageFinished()}
            style={{ border: 0, width: "100%", height: "100%", display: "block" }}
          />
        )}
        {state === "refused" && <EmptyMessageView message={texts.cannotOpenLinkText} />}
        {viewModel.busy && (
          <Box sx={{ position: "absolute", inset: 0 }}>
            <LoadingView />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** A web page inside the app, titled by the page itself. */
export function WebPageScreen({ address }: { address: string }) {
  return (
    <ViewModelHost
      create={() => new WebPageViewModel(address)}
      builder={(viewModel) => <WebPageBody viewModel={viewModel} />}
    />
  );
}
