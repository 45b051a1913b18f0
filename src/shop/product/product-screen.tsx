import AddShoppingCartIcon from "@mui/icons-material/AddShoppingCart";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { alpha, Box, Button, IconButton, Toolbar, Typography, useTheme } from "@mui/material";
import { useRef, useState } from "react";
import { useClosePage } from "@/core/navigation";
import { CartRoute, type NewSubjectConversation, pushConversationRoute, WelcomeRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { isExpectedFailure, useViewModel, ViewModelHost } from "@/core/viewmodel";
import { AppIcons, VectorIcon } from "@/kit/icons";
import { NetworkImageView } from "@/kit/images";
import { LoadStateView } from "@/kit/lists";
import { isVideoPath, pushImageViewerRoute } from "@/kit/media";
import {
  bottomSafeAreaPadding,
  getExceptionMessage,
  PageDots,
  showActionDialog,
  showSnackMessage,
} from "@/kit/ui";
import { InlineVideoView } from "@/kit/video";
import { SupportContactRow } from "@/live";
import { CartIconButton } from "../cart";
import { descriptionLines, productMediaList } from "../products";
import { ShopKeys } from "../shop-keys";
import type { ProductDetailViewModel } from "./product-detail-view-model";
import { LabelValueLine, ProductLabelChip, ProductPriceLine } from "./product-elements";

const headerHeight = 320;

function MediaCarousel({
  viewModel,
  media,
}: {
  viewModel: ProductDetailViewModel;
  media: readonly string[];
}) {
  const theme = useTheme();
  const openViewer = () => void pushImageViewerRoute(media, viewModel.currentMediaIndex.value);
  return (
    <Box sx={{ position: "relative", height: headerHeight, bgcolor: "action.hover" }}>
      <Box
        data-testid="product-media"
        onScroll={(event) => {
          const pager = event.currentTarget;
          if (pager.clientWidth > 0)
            viewModel.currentMediaIndex.value = Math.round(pager.scrollLeft / pager.clientWidth);
        }}
        sx={{
          display: "flex",
          height: "100%",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        {media.map((address, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per position; an address may repeat
            key={index}
            onClick={isVideoPath(address) ? undefined : openViewer}
            sx={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", cursor: "pointer" }}
          >
            {isVideoPath(address) ? (
              <Box sx={{ height: "100%", display: "flex", alignItems: "center", bgcolor: "#000" }}>
                <InlineVideoView
                  address={address}
                  muted={viewModel.videoMuted}
                  onMuteChanged={(muted) => viewModel.setVideoMuted(muted)}
                  autoplay={false}
                  onTap={openViewer}
                />
              </Box>
            ) : (
              <NetworkImageView address={address} width={undefined} height={headerHeight} />
            )}
          </Box>
        ))}
      </Box>
      <Box sx={{ position: "absolute", left: 0, right: 0, bottom: "12px", pointerEvents: "none" }}>
        <PageDots
          page={viewModel.currentMediaIndex}
          count={media.length}
          color={theme.palette.primary.main}
        />
      </Box>
    </Box>
  );
}

function Heading({ text, top }: { text: string; top: number }) {
  return (
    <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600, mt: `${top}px` }}>
      {text}
    </Typography>
  );
}

function ProductContent({ viewModel }: { viewModel: ProductDetailViewModel }) {
  const texts = useTexts();
  const detail = viewModel.detail;
  if (!detail) return null;
  const product = detail.product;
  const lines = descriptionLines(detail);
  return (
    <Box sx={bottomSafeAreaPadding()}>
      <Box sx={{ px: 2 }}>
        <Typography variant="h6" component="h1" sx={{ mt: "12px" }}>
          {product.label && (
            <Box component="span" sx={{ mr: "3px", verticalAlign: "text-bottom" }}>
              <ProductLabelChip label={product.label} radius="2px" />
            </Box>
          )}
          {product.name}
        </Typography>
        <Box sx={{ my: "4px" }}>
          <ProductPriceLine product={product} />
        </Box>
        <Heading text={texts.productDetailText} top={12} />
        <LabelValueLine label={texts.productCodeText} value={product.code} />
        <LabelValueLine label={texts.unitText} value={product.unit} />
        <LabelValueLine label={texts.categoryText} value={product.category?.name ?? ""} />
        <LabelValueLine label={texts.availabilityText} value={texts.numberText(product.stock)} />
        <Heading text={texts.productInformationText} top={24} />
        {lines.length === 0 ? (
          <Typography sx={{ mt: "12px", textAlign: "justify" }}>{texts.noProductInformationText}</Typography>
        ) : (
          lines.map((line, index) => (
            <Typography
              // biome-ignore lint/suspicious/noArrayIndexKey: the description's lines in their order
              key={index}
              sx={{ mt: index === 0 ? "12px" : "4px", textAlign: "justify", minHeight: "1.5em" }}
            >
              {line}
            </Typography>
          ))
        )}
        <Heading text={texts.supportText} top={24} />
        {viewModel.supportContacts.map((contact, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: contacts carry no id
          <SupportContactRow key={index} contact={contact} iconGap={12} />
        ))}
      </Box>
    </Box>
  );
}

function BottomBar({
  viewModel,
  openedFromChat,
}: {
  viewModel: ProductDetailViewModel;
  openedFromChat: boolean;
}) {
  const texts = useTexts();
  const close = useClosePage();
  const chat = () => {
    const product = viewModel.detail?.product;
    if (!product) return;
    // Opened from a chat, the chat is the page below: going back returns to it.
    if (openedFromChat) close();
    else
      void pushConversationRoute<NewSubjectConversation>({
        threadType: "product",
        subjectId: product.id,
        subjectName: product.name,
      });
  };
  const addToCart = async () => {
    try {
      if (await viewModel.addToCart()) void showSnackMessage(texts.productAddedToCartText);
    } catch (failure) {
      if (!isExpectedFailure(failure)) console.error(failure);
      void showActionDialog(getExceptionMessage(texts, failure), { title: texts.addToCartText });
    }
  };
  const buyNow = () => {
    if (!viewModel.detail) return;
    // The cart opens at once; a failed add is told there instead of being lost.
    viewModel.addToCart().catch((failure: unknown) => {
      if (!isExpectedFailure(failure)) console.error(failure);
      void showSnackMessage(getExceptionMessage(texts, failure));
    });
    void new CartRoute().push();
  };
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        pt: 1,
        borderTop: 1,
        borderColor: "divider",
        bgcolor: "background.paper",
        ...bottomSafeAreaPadding(),
        paddingLeft: "16px",
        paddingRight: "16px",
      }}
    >
      {viewModel.signedIn && (
        <Button sx={{ flex: 3, flexDirection: "column", fontSize: 12 }} onClick={chat}>
          <VectorIcon painter={AppIcons.supportAgent} />
          {texts.chatNowText}
        </Button>
      )}
      {viewModel.signedIn && (
        <Button sx={{ flex: 3, flexDirection: "column", fontSize: 12 }} onClick={() => void addToCart()}>
          <AddShoppingCartIcon />
          {texts.addToCartText}
        </Button>
      )}
      <Button
        variant="contained"
        sx={{ flex: 4 }}
        onClick={viewModel.signedIn ? buyNow : () => void new WelcomeRoute(true).push()}
      >
        {viewModel.signedIn ? texts.buyNowText : texts.signInToBuyText}
      </Button>
    </Box>
  );
}

function ProductPage({
  viewModel,
  openedFromChat,
}: {
  viewModel: ProductDetailViewModel;
  openedFromChat: boolean;
}) {
  const texts = useTexts();
  const theme = useTheme();
  const close = useClosePage();
  useViewModel(viewModel);
  const [collapsed, setCollapsed] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const media = viewModel.detail ? productMediaList(viewModel.detail) : [];
  // Over the pictures the bar's buttons sit on the surface colour at alpha 80, to stay readable on any picture.
  const barButton = {
    bgcolor: alpha(theme.palette.background.paper, 80 / 255),
    "&:hover": { bgcolor: "background.paper" },
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: "background.default" }}>
      <Box
        ref={scroller}
        onScroll={(event) => setCollapsed(event.currentTarget.scrollTop > headerHeight - 56)}
        sx={{ flex: 1, overflowY: "auto", position: "relative" }}
      >
        <Toolbar
          sx={{
            position: "sticky",
            top: 0,
            zIndex: 2,
            mb: "-56px",
            minHeight: "56px !important",
            bgcolor: collapsed ? "background.paper" : "transparent",
            boxShadow: collapsed ? 2 : 0,
            pt: "env(safe-area-inset-top)",
          }}
        >
          <IconButton edge="start" aria-label={texts.backButton} onClick={() => close()} sx={barButton}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" noWrap sx={{ flex: 1, ml: 1 }}>
            {collapsed ? (viewModel.detail?.product.name ?? "") : ""}
          </Typography>
          <CartIconButton buttonStyle={barButton} />
        </Toolbar>
        <MediaCarousel viewModel={viewModel} media={media} />
        <LoadStateView
          busy={viewModel.busy}
          error={viewModel.error}
          builder={() => <ProductContent viewModel={viewModel} />}
        />
      </Box>
      <BottomBar viewModel={viewModel} openedFromChat={openedFromChat} />
    </Box>
  );
}

/** One product: its pictures and videos, facts, description, the shop's contacts and the cart actions. */
export function ProductScreen({ productId, openedFromChat }: { productId: number; openedFromChat: boolean }) {
  return (
    <ViewModelHost
      type={ShopKeys.ProductDetailViewModel}
      param1={productId}
      builder={(viewModel) => <ProductPage viewModel={viewModel} openedFromChat={openedFromChat} />}
    />
  );
}
