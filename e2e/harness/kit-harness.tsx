/*
 * Mounts the app's root with one extra route ahead of the app's own, whose page starts the picture
 * flow and the product filter flow. What each flow gives back goes into React state and from
 * there, as JSON, into output elements that a test finds by their test ids. Services are
 * registered first, then a preference store in memory that already holds an access token, and the
 * root is rendered last.
 */
import { Box, Button } from "@mui/material";
import { type ReactNode, StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { buildAppRoutes } from "@/app/routes";
import { AppRoot, registerServices } from "@/app/start";
import { ApiClient, errorMessage } from "@/core/api";
import { locator } from "@/core/locator";
import type { AppRoute, RouteBinding } from "@/core/navigation";
import { HomeRoute } from "@/core/routes";
import { MemoryPreferenceStore, PreferenceStore, requireAccessToken, SettingsStore } from "@/core/settings";
import { useTexts } from "@/core/texts";
import { pickAndCropImage, uploadFile } from "@/kit/media";
import { openProductFilter, type ProductFilter, ProductSort } from "@/shop";

// A test page over the app's real root: the flows no screen uses yet are started from its buttons.

type ProgressReport = readonly [sent: number, total: number, done: boolean];

/**
 * Filled in as the upload goes on: the crop is known before anything is sent, progress gains one
 * report per callback, and the address stays unset until the upload has succeeded.
 */
interface UploadOutcome {
  readonly cropped: { path: string; type: string; size: number };
  readonly progress: readonly ProgressReport[];
  readonly address?: string;
}

/**
 * Makes absence visible in the JSON: a filter page closed without a choice becomes an object of
 * its own, and a part not chosen becomes null, because JSON.stringify would drop an undefined
 * property.
 */
function describeFilter(filter: ProductFilter | undefined) {
  if (!filter) return { closed: "without a filter" };
  return {
    category: filter.category ? { id: filter.category.id, name: filter.category.name } : null,
    label: filter.label ? { id: filter.label.id, name: filter.label.name } : null,
    price: filter.price ? { minimum: filter.price.minimum, maximum: filter.price.maximum } : null,
    sort: { value: filter.sort.value, sortBy: filter.sort.sortBy, sortDirection: filter.sort.sortDirection },
  };
}

function Output({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box component="output" data-testid={name} sx={{ display: "block", wordBreak: "break-all" }}>
      {children}
    </Box>
  );
}

function KitHarness() {
  const texts = useTexts();
  const [upload, setUpload] = useState<UploadOutcome>();
  const [filter, setFilter] = useState<ReturnType<typeof describeFilter>>();
  const [failure, setFailure] = useState<string>();

  const pickAndUpload = async () => {
    try {
      const file = await pickAndCropImage(texts);
      // No file means that nothing was picked. The upload state is left alone, so the cropped and
      // progress outputs do not appear.
      if (!file) return setFailure("no picture");
      const cropped = { path: file.path, type: file.blob.type, size: file.blob.size };
      // Kept outside React state, so each callback adds to the whole list and not to a value
      // captured when the page was drawn.
      const progress: ProgressReport[] = [];
      setUpload({ cropped, progress });
      const token = requireAccessToken(locator.get(SettingsStore));
      const uploaded = await uploadFile(
        locator.get(ApiClient),
        token,
        file,
        (sent, total, done) => {
          progress.push([sent, total, done]);
          setUpload({ cropped, progress: [...progress] });
        },
        "e2e/covers",
      );
      setUpload({ cropped, progress: [...progress], address: uploaded.urlFile });
    } catch (caught) {
      setFailure(errorMessage(texts, caught));
    }
  };

  const chooseFilter = async () => {
    try {
      // The filter opens with the newest sort already chosen. Closing it gives undefined, which
      // still sets a result, so both endings show in the same output.
      setFilter(describeFilter(await openProductFilter({ sort: ProductSort.newest })));
    } catch (caught) {
      setFailure(errorMessage(texts, caught));
    }
  };

  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1 }}>
      <Button variant="contained" onClick={pickAndUpload}>
        Pick a cover picture
      </Button>
      <Button variant="contained" onClick={chooseFilter}>
        Open the product filter
      </Button>
      {upload && <Output name="cropped">{JSON.stringify(upload.cropped)}</Output>}
      {upload && <Output name="progress">{JSON.stringify(upload.progress)}</Output>}
      {upload?.address && <Output name="uploaded">{upload.address}</Output>}
      {filter && <Output name="filter">{JSON.stringify(filter)}</Output>}
      {failure && <Output name="failure">{failure}</Output>}
    </Box>
  );
}

/**
 * Takes the home location as its own, so the route and the binding's pattern agree.
 */
class HarnessRoute implements AppRoute {
  readonly location = new HomeRoute().location;
}

// The root opens a signed-in user on the home location; the harness is bound there ahead of the app's table.
const harnessBinding: RouteBinding<HarnessRoute> = {
  pattern: new HomeRoute().location,
  read: () => new HarnessRoute(),
  render: () => <KitHarness />,
};

registerServices(locator);
locator.registerLazySingleton(
  PreferenceStore,
  () => new MemoryPreferenceStore({ accessToken: "standin-token-lan" }),
);
// The lookup runs as soon as the script is added, so the page must already hold the root element.
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <AppRoot routes={() => [harnessBinding, ...buildAppRoutes()]} />
  </StrictMode>,
);
