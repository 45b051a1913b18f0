import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import {
  Box,
  Button,
  ButtonBase,
  Checkbox,
  IconButton,
  InputAdornment,
  TextField,
  Typography,
  useTheme,
} from "@mui/material";
import { locator } from "@/core/locator";
import type { Product } from "@/core/models";
import { useClosePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel, useViewModel } from "@/core/viewmodel";
import { NetworkImageView } from "@/kit/images";
import { PagedListView } from "@/kit/lists";
import { ClearableFieldSuffix, PriceTextView, surfaceColorForElevation } from "@/kit/ui";
import { CommunityKeys } from "../community-keys";

/** Chooses the shop products a post links to; "OK" answers the selection, back answers nothing. */
export function PostProductPickerScreen({ initialIds }: { initialIds: ReadonlySet<number> }) {
  const texts = useTexts();
  const theme = useTheme();
  const close = useClosePage();
  const viewModel = useOwnedViewModel(() =>
    locator.get(CommunityKeys.PostProductPickerViewModel, initialIds),
  );
  const search = useViewModel(viewModel.textController);
  const items = viewModel.items;
  const surface = surfaceColorForElevation(theme, 3);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ bgcolor: surface, p: 1, pt: "max(8px, env(safe-area-inset-top))" }}>
        <TextField
          fullWidth
          size="small"
          value={search.text}
          placeholder={texts.searchProductsHintText}
          onChange={(event) => {
            search.text = event.target.value;
            void viewModel.refresh();
          }}
          sx={{
            bgcolor: surface,
            "& fieldset": { border: "none" },
            "& .MuiOutlinedInput-root": { borderRadius: "4px" },
          }}
          slotProps={{
            htmlInput: { "aria-label": texts.searchProductsHintText },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <IconButton edge="start" aria-label={texts.backButton} onClick={() => close()}>
                    <ArrowBackIcon />
                  </IconButton>
                </InputAdornment>
              ),
              endAdornment: (
                <ClearableFieldSuffix controller={search} onCleared={() => void viewModel.refresh()} />
              ),
            },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <PagedListView
          busy={viewModel.busy}
          error={viewModel.error}
          itemCount={items.length}
          insets={{ left: 0, right: 0, top: 0, bottom: 0 }}
          itemBuilder={(index) => (
            <PostProductRow
              product={items[index]}
              selected={viewModel.selectedIds.has(items[index].id)}
              onChanged={(ticked) => viewModel.toggle(items[index], ticked)}
            />
          )}
          onRefresh={() => viewModel.refresh()}
          onLoadMore={() => void viewModel.loadMore()}
        />
      </Box>
      <Box
        sx={{
          display: "flex",
          justifyContent: "flex-end",
          gap: 1.5,
          p: 1.5,
          pb: "max(12px, env(safe-area-inset-bottom))",
          borderTop: 1,
          borderColor: "divider",
        }}
      >
        <Button variant="tonal" onClick={() => viewModel.clearSelection()}>
          {texts.clearSelectionText}
        </Button>
        <Button variant="contained" onClick={() => close(viewModel.choice)}>
          OK
        </Button>
      </Box>
    </Box>
  );
}

function PostProductRow({
  product,
  selected,
  onChanged,
}: {
  product: Product;
  selected: boolean;
  onChanged: (ticked: boolean) => void;
}) {
  const texts = useTexts();
  return (
    <ButtonBase
      component="div"
      onClick={() => onChanged(!selected)}
      sx={{
        display: "flex",
        width: "100%",
        alignItems: "center",
        textAlign: "left",
        gap: 1.5,
        py: 0.5,
        px: 1,
      }}
    >
      <Box sx={{ width: 100, height: 100, flexShrink: 0, overflow: "hidden" }}>
        <NetworkImageView address={product.imageUrl} width={100} height={100} fit="cover" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="body1"
          sx={{ display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}
        >
          {product.name}
        </Typography>
        <Box sx={{ mt: 0.5 }}>
          <PriceTextView text={texts.moneyText(product.price)} />
        </Box>
      </Box>
      <Checkbox
        checked={selected}
        onClick={(event) => event.stopPropagation()}
        onChange={(_, checked) => onChanged(checked)}
        slotProps={{ input: { "aria-label": product.name } }}
      />
    </ButtonBase>
  );
}
