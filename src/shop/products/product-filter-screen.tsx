/*
 * Draws the filter page: an app bar over a scrolling body of sort chips, label tiles, a price
 * slider and a category grid. ProductFilterScreen has its host create the view-model, and
 * FilterBody subscribes to it and redraws the chips, tiles and grid, which have no subscription of
 * their own. Taps call the view-model's setters, whose notification brings the new state back
 * down. Choices leave the page only through close, called with a built filter for Done and with
 * nothing for back.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { Box, Button, ButtonBase, Chip, Slider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { ApiClient } from "@/core/api";
import { locator } from "@/core/locator";
import { useTexts } from "@/core/texts";
import { useViewModel, ViewModelHost } from "@/core/viewmodel";
import { LoadStateView } from "@/kit/lists";
import { argbToCss, PageAppBar, readableTextColor } from "@/kit/ui";
import { type PricePair, priceSliderDivisions, priceSliderMax, priceSliderMin } from "./price-range";
import type { ProductFilter } from "./product-filter";
import { type ProductFilterChoices, ProductFilterViewModel } from "./product-filter-view-model";
import { ProductSort } from "./product-sort";
import { productSortLabel } from "./product-sort-label";

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600, px: 2, pt: 2, pb: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * Positioned absolutely, so the button around it must have position relative, as both users of it
 * do. It is hidden from screen readers because aria-pressed already tells them the state.
 */
function SelectedMark() {
  return (
    <CheckCircleIcon
      aria-hidden
      color="primary"
      sx={{ position: "absolute", top: 3, left: 3, fontSize: 18 }}
    />
  );
}

function SortChips({ viewModel }: { viewModel: ProductFilterViewModel }) {
  const texts = useTexts();
  // Sorts are compared by identity, which works because ProductSort's constructor is private and
  // its static instances are shared. Tapping the chosen chip does nothing: unlike a label or
  // category, an order cannot be cleared.
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5, px: 2 }}>
      {ProductSort.values.map((sort) => (
        <Chip
          key={sort.value}
          label={productSortLabel(sort, texts)}
          color={sort === viewModel.sort ? "primary" : "default"}
          variant={sort === viewModel.sort ? "filled" : "outlined"}
          aria-pressed={sort === viewModel.sort}
          onClick={() => sort !== viewModel.sort && viewModel.setSort(sort)}
        />
      ))}
    </Box>
  );
}

function LabelTiles({ viewModel }: { viewModel: ProductFilterViewModel }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, px: 2 }}>
      {viewModel.labels.map((label) => {
        // Matched by id, since the label the page was opened with is not the object the load
        // brought.
        const selected = viewModel.selectedLabel?.id === label.id;
        // A tap on the selected tile passes undefined and so clears the choice. The text colour is
        // derived from the label's own background, and the extra left padding makes room for the
        // mark.
        return (
          <ButtonBase
            key={label.id}
            aria-pressed={selected}
            onClick={() => viewModel.setLabel(selected ? undefined : label)}
            sx={{ position: "relative", borderRadius: 1, px: 2, py: 1, bgcolor: argbToCss(label.color) }}
          >
            <Typography sx={{ color: argbToCss(readableTextColor(label.color)), pl: selected ? 1.5 : 0 }}>
              {label.name}
            </Typography>
            {selected && <SelectedMark />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function CategoryGrid({ viewModel }: { viewModel: ProductFilterViewModel }) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr" }}>
      {viewModel.categories.map((category) => {
        // Matched by id for the same reason as labels. A chosen category that is not in the list
        // presses no tile, yet stays chosen until a tile is tapped.
        const selected = viewModel.selectedCategory?.id === category.id;
        // The tile height is fixed, so a long name is cut after two lines instead of stretching
        // its row.
        return (
          <ButtonBase
            key={category.id}
            aria-pressed={selected}
            onClick={() => viewModel.setCategory(selected ? undefined : category)}
            sx={{ position: "relative", height: 64, px: 3, justifyContent: "flex-start", textAlign: "left" }}
          >
            <Typography
              sx={{
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {category.name}
            </Typography>
            {selected && <SelectedMark />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The price row and slider; they follow the price range alone, so dragging rebuilds nothing else. */
function PriceSection({ viewModel }: { viewModel: ProductFilterViewModel }) {
  const texts = useTexts();
  // Subscribes to the range holder and not to the view-model; setPriceRange writes a new pair
  // there, which redraws this section.
  const [start, end] = useViewModel(viewModel.priceRange).value;
  // An end of 5,000,000 means no upper bound and is shown as the maximum text, while 4,950,000 is
  // shown as a number. The start has no such case: 0 is shown as 0.
  const endText = end === priceSliderMax ? texts.maxText : texts.realNumberText(end);
  // The slider moves in steps of 5,000,000 / 100 = 50,000. Its change handler is typed for single
  // values too, but a slider given two values reports an array of two, which is what the cast
  // relies on.
  return (
    <>
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "baseline", px: 2, pt: 2 }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
          {texts.priceText}
        </Typography>
        <Typography>{`${texts.realNumberText(start)} - ${endText}`}</Typography>
      </Box>
      <Box sx={{ px: 3 }}>
        <Slider
          value={[start, end]}
          min={priceSliderMin}
          max={priceSliderMax}
          step={(priceSliderMax - priceSliderMin) / priceSliderDivisions}
          getAriaLabel={(index) => (index === 0 ? `${texts.priceText} 1` : `${texts.priceText} 2`)}
          onChange={(_, value) => viewModel.setPriceRange(value as unknown as PricePair)}
        />
      </Box>
    </>
  );
}

function FilterBody({
  viewModel,
  close,
}: {
  viewModel: ProductFilterViewModel;
  /**
   * Leaving the argument out means the page was left without a filter, and openProductFilter's
   * promise then gives undefined.
   */
  close: (filter?: ProductFilter) => void;
}) {
  const texts = useTexts();
  // Called for its subscription alone; without it, a tap would change the view-model but leave the
  // chips and tiles as they were.
  useViewModel(viewModel);
  // The app bar stays outside LoadStateView, so back and Done work during a load and after a
  // failed one. The filter is built at the click, so it includes slider moves that did not redraw
  // this component.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar
        title={texts.filtersText}
        closes
        onBack={() => close()}
        actions={<Button onClick={() => close(viewModel.filter())}>{texts.doneText}</Button>}
      />
      <Box sx={{ flex: 1, overflowY: "auto", pb: 3 }}>
        <LoadStateView
          busy={viewModel.busy}
          error={viewModel.error}
          builder={() => (
            <>
              <SectionTitle>{texts.sortByText}</SectionTitle>
              <SortChips viewModel={viewModel} />
              <SectionTitle>{texts.filtersText}</SectionTitle>
              <LabelTiles viewModel={viewModel} />
              <PriceSection viewModel={viewModel} />
              <SectionTitle>{texts.categoryText}</SectionTitle>
              <CategoryGrid viewModel={viewModel} />
            </>
          )}
        />
      </Box>
    </Box>
  );
}

/** The filter page; it makes its own view-model from the filter it was opened with. */
export function ProductFilterScreen({
  initial,
  close,
}: {
  initial: ProductFilterChoices;
  close: (filter?: ProductFilter) => void;
}) {
  // Creating the view-model also starts the load, because its constructor calls reload.
  return (
    <ViewModelHost
      create={() => new ProductFilterViewModel(locator.get(ApiClient), initial)}
      builder={(viewModel) => <FilterBody viewModel={viewModel} close={close} />}
    />
  );
}
