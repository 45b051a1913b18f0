/*
 * Draws the coupon page: a code field with a paste button above the list of offered coupons.
 * Tapping a row closes the page with that coupon at once, while a typed or pasted code first goes
 * through the view model's check and closes the page when a coupon comes back. The text, the
 * checking flag and the list live in the view model, so the components here hold no state of their
 * own.
 */
import ContentPasteIcon from "@mui/icons-material/ContentPaste";
import { Box, IconButton, InputAdornment, ListItemButton, TextField, Typography } from "@mui/material";
import { useClosePage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { isExpectedFailure, useViewModel, ViewModelHost } from "@/core/viewmodel";
import { StateListView } from "@/kit/lists";
import { EmptyMessageView, LoadingSpinner, PageAppBar } from "@/kit/ui";
import { ShopKeys } from "../shop-keys";
import type { Coupon } from "./cart-records";
import type { CouponListViewModel } from "./coupon-list-view-model";

/**
 * A coupon without an end date shows the "never expires" text instead of a date.
 */
function CouponRow({ coupon, onChoose }: { coupon: Coupon; onChoose: () => void }) {
  const texts = useTexts();
  return (
    <ListItemButton onClick={onChoose} sx={{ gap: 2, alignItems: "flex-start" }}>
      <Box
        sx={{
          minWidth: 100,
          px: 1,
          py: 0.5,
          border: 1,
          borderStyle: "dashed",
          borderColor: "primary.main",
          borderRadius: 1,
          color: "primary.main",
          fontWeight: 600,
          textAlign: "center",
        }}
      >
        {coupon.code}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 500 }}>
          {coupon.name}
        </Typography>
        <Typography variant="caption" color="textSecondary">
          {coupon.validUntil ? texts.expiresByText(coupon.validUntil) : texts.neverExpiresText}
        </Typography>
      </Box>
    </ListItemButton>
  );
}

function CouponPage({ viewModel }: { viewModel: CouponListViewModel }) {
  const texts = useTexts();
  const close = useClosePage();
  // The field shows `code.text`, so the page has to follow the text controller itself; this is how
  // a pasted code appears in the field as well as a typed one.
  const code = useViewModel(viewModel.code);
  // Takes a check that has already started and waits for its result. Undefined leaves the page
  // open: the code was empty or refused, another check was running, or the clipboard held nothing.
  const finish = async (checked: Promise<Coupon | undefined>) => {
    try {
      const coupon = await checked;
      if (coupon) close(coupon);
    } catch (failure) {
      // Callers discard this promise, so a rethrow would end as an unhandled rejection; unexpected
      // failures are logged instead. A refused code does not get here, because `checkCode` shows
      // its message and gives undefined.
      if (!isExpectedFailure(failure)) console.error(failure);
    }
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: "background.default" }}>
      <PageAppBar title={texts.couponsText} />
      <Box
        component="form"
        sx={{ px: 2, pt: 2 }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // check.
          event.preventDefault();
          void finish(viewModel.checkCode(texts));
        }}
      >
        <TextField
          fullWidth
          label={texts.enterCouponText}
          value={code.text}
          onChange={(event) => {
            // Typed text is upper-cased before it is stored, so "giam10" is checked as "GIAM10".
            // Pasted text is set by the view model and does not pass through here.
            code.text = event.target.value.toUpperCase();
          }}
          slotProps={{
            htmlInput: { autoCapitalize: "characters", enterKeyHint: "done" },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  {viewModel.checking ? (
                    <LoadingSpinner size={20} />
                  ) : (
                    <IconButton
                      aria-label={texts.pasteText}
                      onClick={() => void finish(viewModel.pasteAndCheck(texts))}
                    >
                      <ContentPasteIcon />
                    </IconButton>
                  )}
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Typography variant="subtitle2" sx={{ px: 2, pt: 2, pb: 1 }}>
        {texts.yourCouponsText}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <StateListView
          busy={viewModel.busy}
          error={viewModel.error}
          itemCount={viewModel.items.length}
          itemBuilder={(index) => {
            // An offered coupon came from the server's list, so choosing it skips the code check.
            const coupon = viewModel.items[index];
            return <CouponRow coupon={coupon} onChoose={() => close(coupon)} />;
          }}
          emptyBuilder={() => (
            <EmptyMessageView
              message={<Typography color="textSecondary">{texts.noCouponsYetText}</Typography>}
            />
          )}
          onRefresh={() => viewModel.refresh()}
        />
      </Box>
    </Box>
  );
}

/** The offered coupons and a code field; the page closes with the chosen or checked coupon. */
export function CouponScreen() {
  return (
    <ViewModelHost
      type={ShopKeys.CouponListViewModel}
      builder={(viewModel) => <CouponPage viewModel={viewModel} />}
    />
  );
}
