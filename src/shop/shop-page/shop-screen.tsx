/*
 * Builds the shop page around one ShopViewModel: ShopScreen gets it from the host by key, and
 * ShopPage reads it to draw the header and the grid. Input goes the other way, as calls on the
 * view-model that search, filter, refresh or load more, and the page is drawn from what the
 * view-model then holds. The header is memoised apart from the grid, so its inner parts follow the
 * values that change often by themselves. One scroller element, kept in state, serves the width
 * measurement, the pull to refresh and the grid.
 */
import CloseIcon from "@mui/icons-material/Close";
import SortIcon from "@mui/icons-material/Sort";
import { Box, Chip, IconButton } from "@mui/material";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import type { Product } from "@/core/models";
import { ProductRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { useViewModel, ViewModelHost } from "@/core/viewmodel";
import { PathGlyph } from "@/kit/icons";
import { NetworkImageView } from "@/kit/images";
import { PagedSliverGrid, PullToRefresh } from "@/kit/lists";
import { openUrl } from "@/kit/share";
import { EmptyMessageView, plainButtonClass, pressShadeClass, SwitchRow, showSnackMessage } from "@/kit/ui";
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
import "./shop-header.css";

// Material's search and filter-list glyphs.
const searchGlyph =
  "M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14";
const filterListGlyph = "M10 18h4v-2h-4zM3 6v2h18V6zm3 7h12v-2H6z";

/**
 * Takes the focus from whatever holds it, such as the search field, before a tap leads elsewhere.
 * The instanceof check is needed because activeElement can be null or an element without blur().
 */
function blurFocus() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The element's width, followed as it changes. The observer's first report comes once the page is laid out:
 * reading the width at mount would lay the whole new page out an extra time.
 */
function useWidth(element: HTMLElement | null): number {
  // Starts from the window's width, so the first render has a usable number before the element
  // exists.
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    // The element is null on the first render, and the effect runs again once it is set. Where
    // ResizeObserver does not exist, the window's width from the start is kept.
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

function ShopSearchField({ viewModel }: { viewModel: ShopViewModel }) {
  const texts = useTexts();
  // The field follows the text controller itself, because the memoised header around it is not
  // drawn again for a typed letter.
  const search = useViewModel(viewModel.textController);
  return (
    <div className="shop-search">
      <PathGlyph path={searchGlyph} className="shop-glyph shop-search__icon" />
      <input
        className="shop-search__input"
        value={search.text}
        placeholder={
          viewModel.category ? texts.searchInText(viewModel.category.name) : texts.searchProductsHintText
        }
        onChange={(event) => {
          // The text must be set before refresh() is called, since the search reads it from the
          // controller. Each change of the input starts a new search.
          search.text = event.target.value;
          void viewModel.refresh();
        }}
        aria-label={texts.searchProductsHintText}
        enterKeyHint="search"
      />
      {search.text !== "" && (
        <IconButton
          size="small"
          aria-label={texts.clearAllText}
          onClick={() => {
            // Clears before refreshing, so the products are read again without a search text.
            search.clear();
            void viewModel.refresh();
          }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      )}
    </div>
  );
}

function BannerCarousel({ viewModel, height }: { viewModel: ShopViewModel; height: number }) {
  // The page and the index are followed here because sameHeader does not compare them: a turn of
  // the carousel redraws this part and not the whole header. The page may run past the number of
  // banners, while the index names the active dot.
  const page = useViewModel(viewModel.carouselPage).value;
  const index = useViewModel(viewModel.bannerIndex).value;
  const banners = viewModel.banners;
  const box = useRef<HTMLDivElement>(null);
  // The x position where the pointer went down, or null when no press is under way. It is a ref
  // because a change of it needs no redraw.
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

  // With a single banner there is nothing to go round to, so the pages end at the last one.
  const endless = banners.length >= 2;
  // Ignores a step before page 0, even when the carousel is endless; past the last banner it goes
  // on only when there are at least two.
  const move = (to: number) => {
    if (to < 0 || (!endless && to >= banners.length)) return;
    viewModel.showCarouselPage(to);
  };
  // A banner leads to one place at most, tried in this order: its link, its product, then its
  // category and label as a filter. A banner with a link and a product therefore opens only the
  // link.
  const tap = (banner: Banner) => {
    blurFocus();
    // The count is sent without waiting, and its failure is swallowed, so it neither delays nor
    // blocks what the tap opens.
    void countBannerClick(viewModel.api, viewModel.api.readAccessToken(), banner.id).catch(() => undefined);
    if (banner.linkUrl !== "") {
      void openUrl(texts, banner.linkUrl);
      return;
    }
    if (banner.productId !== undefined) {
      void new ProductRoute(banner.productId, viewModel.livestreamId, false).push();
      return;
    }
    // Nothing is left to filter by, so the current filter stays as it is.
    if (banner.categoryId === undefined && banner.labelId === undefined) return;
    // A name is used only when its id is set, so the message does not mention something the filter
    // will not apply.
    const category = banner.categoryId === undefined ? "" : banner.categoryName;
    const label = banner.labelId === undefined ? "" : banner.labelName;
    void showSnackMessage(
      category !== "" && label !== ""
        ? texts.twoSelectedText(label, category)
        : texts.oneSelectedText(category !== "" ? category : label),
    );
    viewModel.filterByBanner(banner);
  };

  // The empty box has the carousel's height, so the content below does not move when the banners
  // arrive.
  if (banners.length === 0) return <div style={{ height }} />;
  // Only the current page and its neighbours are drawn, each placed a full width from the next.
  // With three banners, page 0 draws pages 0 and 1, and page 5 draws 4, 5 and 6, which show
  // banners 1, 2 and 0.
  const shown = [page - 1, page, page + 1].filter((n) => n >= 0 && (endless || n < banners.length));
  return (
    <div
      ref={box}
      data-testid="banner-carousel"
      className="shop-carousel"
      style={{ height }}
      onPointerDown={(event) => {
        swipeStart.current = event.clientX;
      }}
      onPointerUp={(event) => {
        // A release without a press that began on the carousel is neither a swipe nor a tap.
        if (swipeStart.current === null) return;
        const moved = event.clientX - swipeStart.current;
        swipeStart.current = null;
        // A move of more than 40 pixels is a swipe, and anything up to that counts as a tap. Going
        // from x 200 to 150 gives -50, which moves to the next page.
        if (moved < -40) move(page + 1);
        else if (moved > 40) move(page - 1);
        else tap(banners[bannerOfPage(page, banners.length)]);
      }}
    >
      {shown.map((n) => {
        const banner = banners[bannerOfPage(n, banners.length)];
        // An empty category name falls through to the label's name, which is why this uses || and
        // not ??.
        const name = banner.categoryName || banner.labelName;
        return (
          <div
            key={n}
            // A picture is only announced with a name; one without stays a plain decoration.
            {...(name ? { role: "img", "aria-label": name } : {})}
            className="shop-carousel__page"
            style={{ left: `${(n - page) * 100}%` }}
          >
            <NetworkImageView address={banner.imageUrl} height={height} fit="cover" />
          </div>
        );
      })}
      <div className="shop-carousel__dots">
        {banners.map((banner, dot) => (
          <div key={banner.id} className="shop-carousel__dot" data-active={dot === index} />
        ))}
      </div>
    </div>
  );
}

/**
 * Shows a chip for each part of the filter that is set; newest is the default sort and gets none.
 * Deleting a chip clears only that part and leaves the others.
 */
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

/**
 * The last four fields are not read by ShopHeader, which goes to the view-model for them. They are
 * passed so that sameHeader can compare the values of two renders: the view-model is the same
 * object both times and would show no difference.
 */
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
  // Opens the filter with the current choice filled in and waits for the answer. A result without
  // a filter leaves the view-model untouched.
  const openFilter = async () => {
    blurFocus();
    const chosen = await openProductFilter(viewModel.currentFilter());
    if (chosen) viewModel.applyFilter(chosen);
  };
  return (
    <>
      <div className="shop-toolbar">
        <ShopSearchField viewModel={viewModel} />
        <button
          type="button"
          className={`shop-icon-button ${plainButtonClass} ${pressShadeClass}`}
          aria-label={texts.filtersText}
          onClick={() => void openFilter()}
        >
          <PathGlyph path={filterListGlyph} className="shop-glyph" />
        </button>
        <CartIconButton className={`shop-icon-button ${plainButtonClass}`} />
      </div>
      <BannerCarousel viewModel={viewModel} height={headerHeight} />
      {viewModel.hasActiveFilter ? (
        <FilterChips viewModel={viewModel} />
      ) : (
        viewModel.shopLivestreams.length > 0 && (
          <div className="shop-live-list" style={{ padding: `0 ${side + 8}px` }}>
            {viewModel.shopLivestreams.map((livestream) => (
              <LiveNowCard key={livestream.id} livestream={livestream} />
            ))}
          </div>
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

/**
 * Compares the filter field by field, so a new ProductFilter with the same contents does not
 * redraw the header.
 */
const sameFilter = (a: ProductFilter, b: ProductFilter) =>
  a.category === b.category && a.label === b.label && a.price === b.price && a.sort === b.sort;

/**
 * Returning true skips the redraw, so whatever the header starts to draw from the view-model has
 * to be added to ShopHeaderProps and compared here, or it will go stale on screen. It must stay a
 * function declaration: memo above uses it while the module loads, which works only because
 * declarations are hoisted.
 */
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

/**
 * Joins the parts that scroll together. Width decides the columns, the side spacing and the banner
 * height, so a resize reaches the header and the grid in the same render.
 */
function ShopPage({
  viewModel,
  onlyThisLivestreamOffered,
}: {
  viewModel: ShopViewModel;
  onlyThisLivestreamOffered: boolean;
}) {
  const texts = useTexts();
  // Kept in state and not in a ref, because setting it has to cause a render: the width, the pull
  // to refresh and the grid all need the element, which is null the first time.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const width = useWidth(scroller);
  const { columns, side } = productGridLayout(width);
  // Half the width, up to 240: a width of 360 gives 180, and from 480 on the height stays at 240.
  const headerHeight = Math.min(width / 2, 240);
  const products = viewModel.items;
  // Keeps its identity while the view-model is the same, which lets the memoised ProductCard skip
  // its redraw when only the grid changes.
  const openProduct = useCallback(
    (product: Product) => {
      blurFocus();
      void new ProductRoute(product.id, viewModel.livestreamId, false).push();
    },
    [viewModel],
  );

  // Changes when the products array is replaced, so the grid gets a builder that reads the new
  // items; otherwise it stays the same between renders.
  const productCell = useCallback(
    (index: number) => <ProductCard product={products[index]} onTap={openProduct} />,
    [products, openProduct],
  );

  return (
    <div ref={setScroller} data-testid="shop-scroller" className="shop-scroller">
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
        {/* The gap is an empty box of its own: the spinner is replaced by the grid when the first page
            arrives below the new live cards, and a wrapper around both would count as content moving down. */}
        <div className="shop-grid-gap" />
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
      </PullToRefresh>
    </div>
  );
}

/** The shop's catalogue: search, banners, filters and the endless product grid. */
export function ShopScreen({
  livestreamId,
  onlyThisLivestream = false,
}: {
  livestreamId?: number;
  /**
   * The starting value of the flag. It also decides whether the switch is offered: that takes both
   * this and a livestreamId, so a shop opened with only a livestream has no switch.
   */
  onlyThisLivestream?: boolean;
}) {
  // The host is given the key and not the class, as this module imports ShopViewModel only as a
  // type. The two parameters go to the view-model when it is made.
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
