/*
 * Shows one livestream's details and leads on to its recording, comments, invoice and products.
 * The screen component owns the view model and leaves the busy and error states to the load view;
 * the body is drawn once a livestream is there. The sign-in state is read from the view model
 * during render and passed down, and it decides whether the comments and purchase rows appear. The
 * shop button is shown to guests too.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import PlayCircleOutlineIcon from "@mui/icons-material/PlayCircleOutlined";
import {
  Box,
  Button,
  ButtonBase,
  Divider,
  ListItemButton,
  ListItemText,
  Stack,
  Typography,
} from "@mui/material";
import { locator } from "@/core/locator";
import { LivestreamCommentsRoute, pushInvoiceRoute, ShopRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { NetworkImageView } from "@/kit/images";
import { LoadStateView } from "@/kit/lists";
import { openUrl } from "@/kit/share";
import { PageAppBar } from "@/kit/ui";
import type { Livestream } from "../list";
import { LiveKeys } from "../live-keys";

/**
 * Draws a loaded livestream. A missing start time or an empty description takes up no space,
 * because its element is left out altogether.
 */
function DetailBody({ livestream, signedIn }: { livestream: Livestream; signedIn: boolean }) {
  const texts = useTexts();
  // Held in a constant so that the check for undefined below also counts inside the click handler;
  // TypeScript does not carry the narrowing of a property into a closure.
  const { orderId } = livestream;
  // The picture is one large button, named by the livestream's title for screen readers. Its frame
  // keeps a 4:3 shape, so a width of 360 pixels gives a height of 270. The "!important" sizes
  // override those the image view sets itself, and "cover" crops the picture instead of distorting
  // it.
  return (
    <Stack sx={{ overflowY: "auto", flex: 1, pb: 2 }}>
      {livestream.startedAt && (
        <Typography color="textSecondary" sx={{ px: 2, pt: 1.5 }}>
          {texts.dateTimeText(livestream.startedAt)}
        </Typography>
      )}
      {livestream.description !== "" && (
        <Typography sx={{ px: 2, pt: 1 }}>{livestream.description}</Typography>
      )}
      <ButtonBase
        aria-label={livestream.title}
        onClick={() => void openUrl(texts, livestream.streamUrl)}
        sx={{
          position: "relative",
          aspectRatio: "4 / 3",
          mt: 1.5,
          bgcolor: "action.hover",
          overflow: "hidden",
        }}
      >
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            "& > *, & img": { width: "100% !important", height: "100% !important", objectFit: "cover" },
          }}
        >
          <NetworkImageView address={livestream.thumbnailUrl} fit="cover" />
        </Box>
        <PlayCircleOutlineIcon sx={{ position: "absolute", fontSize: 48, color: "common.white" }} />
      </ButtonBase>
      {signedIn && (
        <>
          <ListItemButton
            sx={{ flexGrow: 0 }}
            onClick={() => void new LivestreamCommentsRoute(livestream.id).push()}
          >
            <ListItemText primary={texts.commentsText} />
            <ChevronRightIcon />
          </ListItemButton>
          <Divider />
          {orderId === undefined ? (
            <Typography sx={{ px: 2, py: 1.5 }}>{texts.noPurchasesInLivestreamText}</Typography>
          ) : (
            <ListItemButton sx={{ flexGrow: 0 }} onClick={() => void pushInvoiceRoute("purchases", orderId)}>
              <ListItemText primary={texts.viewYourPurchasesText} />
              <ChevronRightIcon />
            </ListItemButton>
          )}
          <Divider />
        </>
      )}
      <Button
        variant="contained"
        sx={{ mx: 2, mt: 2 }}
        onClick={() => void new ShopRoute(livestream.id, livestream.hasProducts).push()}
      >
        {texts.showLivestreamProductsText}
      </Button>
    </Stack>
  );
}

/** A livestream the shop ran on Facebook: its details, its recording there, comments, purchase and products. */
export function LivestreamDetailScreen({ livestreamId }: { livestreamId: number }) {
  // Building the view model starts the load, so the screen makes no load call of its own.
  const viewModel = useOwnedViewModel(() => locator.get(LiveKeys.LivestreamDetailViewModel, livestreamId));
  // Undefined until a load succeeds: the title bar is then empty and the builder draws no body.
  const { livestream } = viewModel;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar title={livestream?.title ?? ""} />
      <LoadStateView
        busy={viewModel.busy}
        error={viewModel.error}
        builder={() => livestream && <DetailBody livestream={livestream} signedIn={viewModel.signedIn} />}
      />
    </Box>
  );
}
