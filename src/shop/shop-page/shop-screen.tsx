import CloseIcon from "@mui/icons-material/Close";
import FilterListIcon from "@mui/icons-material/FilterList";
import SearchIcon from "@mui/icons-material/Search";
import SortIcon from "@mui/icons-material/Sort";
import { alpha, Box, Chip, IconButton, InputBase, Toolbar, useTheme } from "@mui/material";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import type { Product } from "@/core/models";
import { ProductRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { useViewModel, ViewModelHost } from "@/core/viewmodel";
import { NetworkImageView } from "@/kit/images";
import { PagedSliverGrid, PullToRefresh } from "@/kit/lists";
import { openUrl } from "@/kit/share";
import { EmptyMessageView, SwitchRow, showSnackMessage } from "@/kit/ui";
import { CartIconButton } from "../cart";
import {
  type Banner,
  countBannerClick,
  openProductFilter,
  type ProductFilter,
  ProductSort,
  productSortLabel,
} from "../products";
import { ShopKeys } from "../shop-keys";
import { LiveNowCard } from "./live-now-card";
import { ProductCard } from "./product-card";
import { bannerOfPage, priceRangeText, productCellHeight, productGridLayout } from "./shop-layout";
import type { ShopViewModel } from "./shop-view-model";

function blurFocus() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The element's width, followed as it changes. */
function useWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

function ShopSearchField({ viewModel }: { viewModel: ShopViewModel }) {
  const texts = useTexts();
  const theme = useTheme();
  const search = useViewModel(viewModel.textController);
  const [focused, setFocused] = useState(false);
  const surface = theme.palette.background.paper;
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        borderRadius: "32px",
        px: 1.5,
        height: 40,
        bgcolor: focused ? surface : alpha(surface, 80 / 255),
      }}
    >
      <SearchIcon sx={{ mr: 1, color: "text.secondary" }} />
      <InputBase
        fullWidth
        value={search.text}
        placeholder={
          viewModel.category ? texts.searchInText(viewModel.category.name) : texts.searchProductsHintText
        }
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          search.text = event.target.value;
          void viewModel.refresh();
        }}
        inputProps={{ "aria-label": texts.searchProductsHintText, enterKeyHint: "search" }}
      />
      {search.text !== "" && (
        <IconButton
          size="small"
          aria-label={texts.clearAllText}
          onClick={() => {
            search.clear();
            void viewModel.refresh();
          }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

function BannerCarousel({ viewModel, height }: { viewModel: ShopViewModel; height: number }) {
  const theme = useTheme();
  const page = useViewModel(viewModel.carouselPage).value;
  const index = useViewModel(viewModel.bannerIndex).value;
  const banners = viewModel.banners;
  const box = useRef<HTMLDivElement>(null);
  const swipeStart = useRef<number | null>(null);
  const texts = useTexts();

  // The banners turn by themselves only while the carousel is on screen.
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(([entry]) => {
      viewModel.carouselShown = entry.isIntersecting;
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      viewModel.carouselShown = false;
    };
  }, [viewModel]);

  const endless = banners.length >= 2;
  const move = (to: number) => {
    if (to < 0 || (!endless && to >= banners.length)) return;
    viewModel.showCarouselPage(to);
  };
  const tap = (banner: Banner) => {
    blurFocus();
    void countBannerClick(viewModel.api, viewModel.api.readAccessToken(), banner.id).catch(() => undefined);
    if (banner.linkUrl !== "") {
      void openUrl(texts, banner.linkUrl);
      return;
    }
    if (banner.productId !== undefined) {
      void new ProductRoute(banner.productId, viewModel.livestreamId, false).push();
      return;
    }
    if (banner.categoryId === undefined && banner.labelId === undefined) return;
    const category = banner.categoryId === undefined ? "" : banner.categoryName;
    const label = banner.labelId === undefined ? "" : banner.labelName;
    void showSnackMessage(
      category !== "" && label !== ""
        ? texts.twoSelectedText(label, category)
        : texts.oneSelectedText(category !== "" ? category : label),
    );
    viewModel.filterByBanner(banner);
  };

  if (banners.length === 0) return <Box sx={{ height }} />;
  const shown = [page - 1, page, page + 1].filter((n) => n >= 0 && (endless || n < banners.length));
  return (
    <Box
      ref={box}
      data-testid="banner-carousel"
      sx={{ position: "relative", height, overflow: "hidden", touchAction: "pan-y" }}
      onPointerDown={(event) => {
        swipeStart.current = event.clientX;
      }}
      onPointerUp={(event) => {
        if (swipeStart.current === null) return;
        const moved = event.clientX - swipeStart.current;
        swipeStart.current = null;
        if (moved < -40) move(page + 1);
        else if (moved > 40) move(page - 1);
        else tap(banners[bannerOfPage(page, banners.length)]);
      }}
    >
      {shown.map((n) => {
        const banner = banners[bannerOfPage(n, banners.length)];
        const name = banner.categoryName || banner.labelName;
        return (
          <Box
            key={n}
            // A picture is only announced with a name; one without stays a plain decoration.
            role={name ? "img" : undefined}
            aria-label={name || undefined}
            sx={{
              position: "absolute",
              top: 0,
              width: "100%",
              height: "100%",
              left: `${(n - page) * 100}%`,
              transition: "left 300ms ease-out",
              cursor: "pointer",
            }}
          >
            <NetworkImageView address={banner.imageUrl} height={height} fit="cover" />
          </Box>
        );
      })}
      <Box
        sx={{
          position: "absolute",
          bottom: "12px",
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "center",
          gap: "4px",
        }}
      >
        {banners.map((banner, dot) => (
          <Box
            key={banner.id}
            data-active={dot === index}
            sx={{
              width: 4,
              height: 4,
              borderRadius: "50%",
              bgcolor: dot === index ? theme.palette.primary.main : "rgba(255,255,255,0.7)",
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

function FilterChips({ viewModel }: { viewModel: ShopViewModel }) {
  const texts = useTexts();
  return (
    <Box sx={{ display: "flex", gap: 1, overflowX: "auto", px: 1.5, py: 1, scrollbarWidth: "none" }}>
      {viewModel.sort !== ProductSort.newest && (
        <Chip
          icon={<SortIcon />}
          label={productSortLabel(viewModel.sort, texts)}
          onDelete={() => viewModel.clearSort()}
        />
      )}
      {viewModel.label && <Chip label={viewModel.label.name} onDelete={() => viewModel.clearLabel()} />}
      {viewModel.category && (
        <Chip label={viewModel.category.name} onDelete={() => viewModel.clearCategory()} />
      )}
      {viewModel.priceRange && (
        <Chip
          label={priceRangeText(texts, viewModel.priceRange)}
          onDelete={() => viewModel.clearPriceRange()}
        />
      )}
    </Box>
  );
}

interface ShopHeaderProps {
  readonly viewModel: ShopViewModel;
  readonly onlyThisLivestreamOffered: boolean;
  readonly side: number;
  readonly headerHeight: number;
  // What the header draws of the view-model: it is built again only when one of these changes, not
  // for each page of products or busy change, which come while the grid scrolls.
  readonly banners: readonly Banner[];
  readonly livestreams: ShopViewModel["shopLivestreams"];
  readonly filter: ProductFilter;
  readonly onlyThisLivestream: boolean;
}

const ShopHeader = memo(function ShopHeader({
  viewModel,
  onlyThisLivestreamOffered,
  side,
  headerHeight,
}: ShopHeaderProps) {
  const texts = useTexts();
  const openFilter = async () => {
    blurFocus();
    const chosen = await openProductFilter(viewModel.currentFilter());
    if (chosen) viewModel.applyFilter(chosen);
  };
  return (
    <>
      <Toolbar
        sx={{
          position: "sticky",
          top: 0,
          zIndex: 2,
          gap: 0.5,
          mb: "-64px",
          pt: "env(safe-area-inset-top)",
          background: "linear-gradient(rgba(0,0,0,0.25), transparent)",
        }}
      >
        <ShopSearchField viewModel={viewModel} />
        <IconButton
          aria-label={texts.filtersText}
          onClick={() => void openFilter()}
          sx={{ color: "common.white" }}
        >
          <FilterListIcon />
        </IconButton>
        <CartIconButton buttonStyle={{ color: "common.white" }} />
      </Toolbar>
      <BannerCarousel viewModel={viewModel} height={headerHeight} />
      {viewModel.hasActiveFilter ? (
        <FilterChips viewModel={viewModel} />
      ) : (
        viewModel.shopLivestreams.length > 0 && (
          <Box sx={{ mt: "12px", px: `${side + 8}px`, display: "flex", flexDirection: "column", gap: 1.5 }}>
            {viewModel.shopLivestreams.map((livestream) => (
              <LiveNowCard key={livestream.id} livestream={livestream} />
            ))}
          </Box>
        )
      )}
      {onlyThisLivestreamOffered && (
        <SwitchRow
          label={texts.showLivestreamProductsText}
          value={viewModel.onlyThisLivestream}
          onChange={(value) => viewModel.setOnlyThisLivestream(value)}
        />
      )}
    </>
  );
}, sameHeader);

const sameFilter = (a: ProductFilter, b: ProductFilter) =>
  a.category === b.category && a.label === b.label && a.price === b.price && a.sort === b.sort;

function sameHeader(a: ShopHeaderProps, b: ShopHeaderProps): boolean {
  return (
    a.viewModel === b.viewModel &&
    a.onlyThisLivestreamOffered === b.onlyThisLivestreamOffered &&
    a.side === b.side &&
    a.headerHeight === b.headerHeight &&
    a.banners === b.banners &&
    a.livestreams === b.livestreams &&
    a.onlyThisLivestream === b.onlyThisLivestream &&
    sameFilter(a.filter, b.filter)
  );
}

function ShopPage({
  viewModel,
  onlyThisLivestreamOffered,
}: {
  viewModel: ShopViewModel;
  onlyThisLivestreamOffered: boolean;
}) {
  const texts = useTexts();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const width = useWidth(scroller);
  const { columns, side } = productGridLayout(width);
  const headerHeight = Math.min(width / 2, 240);
  const products = viewModel.items;
  const openProduct = useCallback(
    (product: Product) => {
      blurFocus();
      void new ProductRoute(product.id, viewModel.livestreamId, false).push();
    },
    [viewModel],
  );

  const productCell = useCallback(
    (index: number) => <ProductCard product={products[index]} onTap={openProduct} />,
    [products, openProduct],
  );

  return (
    <Box
      ref={setScroller}
      data-testid="shop-scroller"
      sx={{ height: "100%", overflowY: "auto", bgcolor: "background.default" }}
    >
      <PullToRefresh scroller={scroller} onRefresh={() => viewModel.refresh()}>
        <ShopHeader
          viewModel={viewModel}
          onlyThisLivestreamOffered={onlyThisLivestreamOffered}
          side={side}
          headerHeight={headerHeight}
          banners={viewModel.banners}
          livestreams={viewModel.shopLivestreams}
          filter={viewModel.currentFilter()}
          onlyThisLivestream={viewModel.onlyThisLivestream}
        />
        <Box sx={{ mt: "12px" }}>
          <PagedSliverGrid
            busy={viewModel.busy}
            error={viewModel.error}
            itemCount={products.length}
            columns={columns}
            itemHeight={productCellHeight}
            insets={{ left: side + 4, right: side + 4, top: 0, bottom: 12 }}
            scrollParent={scroller ?? undefined}
            onLoadMore={() => void viewModel.loadMore()}
            emptyView={<EmptyMessageView message={texts.noProductsText} />}
            itemBuilder={productCell}
          />
        </Box>
      </PullToRefresh>
    </Box>
  );
}

/** The shop's catalogue: search, banners, filters and the endless product grid. */
export function ShopScreen({
  livestreamId,
  onlyThisLivestream = false,
}: {
  livestreamId?: number;
  onlyThisLivestream?: boolean;
}) {
  return (
    <ViewModelHost
      type={ShopKeys.ShopViewModel}
      param1={livestreamId}
      param2={onlyThisLivestream}
      builder={(viewModel) => (
        <ShopPage
          viewModel={viewModel}
          onlyThisLivestreamOffered={livestreamId !== undefined && onlyThisLivestream}
        />
      )}
    />
  );
}
