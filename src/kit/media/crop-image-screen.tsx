/*
 * Shows a picked picture under a crop frame and closes the page with the cropped file. The route's
 * screen looks the file up in the picked-file store, a host supplies the view model for it, and
 * the body puts the crop view above an OK button. The crop view keeps the cropper's latest reports
 * and lends the view model a function to read them, which the view model calls when the user
 * confirms.
 */
import { Box, Button } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import Cropper, { type Area, type Size } from "react-easy-crop";
import { locator } from "@/core/locator";
import { RouteErrorPage, useClosePage } from "@/core/navigation";
import type { CropImageRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { useViewModel, ViewModelHost } from "@/core/viewmodel";
import { bottomSafeAreaPadding, PageAppBar, showSnackMessage } from "@/kit/ui";
import type { AppFile } from "./app-file";
import { cropScaleFactor } from "./crop-geometry";
import type { ImageCropViewModel } from "./image-crop-view-model";
import { MediaKeys } from "./media-keys";
import { PickedFileStore } from "./picked-files";
import { useObjectUrl } from "./use-object-url";

const maxZoom = 2;

/** The crop view: the picture at its natural scale under a frame of the ratio, zoomable up to 2. */
function CropView({ viewModel, ratio }: { viewModel: ImageCropViewModel; ratio: number }) {
  const container = useRef<HTMLDivElement>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [touching, setTouching] = useState(false);
  // The frame size, area and zoom are held in refs because the function given to the view model is
  // created once per view model; state captured there would stay at its first value.
  const frame = useRef<Size | undefined>(undefined);
  const area = useRef<Area | undefined>(undefined);
  const zoomNow = useRef(1);
  zoomNow.current = zoom;
  const address = useObjectUrl(viewModel.file.blob);

  // Lends the view model a reader of the current crop and takes it back on unmount, after which a
  // confirm finds no state and returns nothing.
  useEffect(() => {
    viewModel.cropView.current = () => {
      const view = container.current;
      // Until the cropper has reported both an area and a frame size there is nothing to crop.
      if (!area.current || !frame.current || !view) return undefined;
      const { x, y, width, height } = area.current;
      // The cropper reports percentages, the view model wants fractions: x 25 with width 50
      // becomes left 0.25 and right 0.75. For the scale, a 400x200 frame in a 400x600 view at zoom
      // 2 gives min(1, 1/3) / 2 = 1/6.
      return {
        area: { left: x / 100, top: y / 100, right: (x + width) / 100, bottom: (y + height) / 100 },
        scale: cropScaleFactor(
          frame.current,
          { width: view.clientWidth, height: view.clientHeight },
          zoomNow.current,
        ),
      };
    };
    return () => {
      viewModel.cropView.current = undefined;
    };
  }, [viewModel]);

  return (
    <Box ref={container} sx={{ position: "relative", flex: 1, minHeight: 0, bgcolor: "common.black" }}>
      {address && (
        <Cropper
          image={address}
          crop={crop}
          zoom={zoom}
          maxZoom={maxZoom}
          aspect={ratio}
          showGrid={touching}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropSizeChange={(size) => {
            frame.current = size;
          }}
          onCropComplete={(croppedArea) => {
            // Keeps the first argument, the area in percent of the picture; the callback's second
            // one, in pixels, is not used.
            area.current = croppedArea;
          }}
          onInteractionStart={() => setTouching(true)}
          onInteractionEnd={() => setTouching(false)}
        />
      )}
    </Box>
  );
}

function CropImageBody({ viewModel, ratio }: { viewModel: ImageCropViewModel; ratio: number }) {
  const texts = useTexts();
  useViewModel(viewModel);
  const close = useClosePage();
  // An undefined result means the picture is not laid out yet or a crop is already running, so the
  // page stays open. A failed crop keeps it open too, with a message, and the user can tap OK
  // again.
  const confirm = async () => {
    try {
      const file = await viewModel.confirm();
      if (file) close(file);
    } catch {
      void showSnackMessage(texts.cropImageFailedText);
    }
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar title={texts.editPhotoText} />
      <CropView viewModel={viewModel} ratio={ratio} />
      <Box sx={{ ...bottomSafeAreaPadding(), px: 2, pt: 1.5 }}>
        <Button variant="contained" fullWidth onClick={confirm}>
          {texts.okText}
        </Button>
      </Box>
    </Box>
  );
}

/** Frames a picked picture at a fixed ratio; closes with the cropped file, or nothing on back. */
export function CropImageScreen({
  file,
  ratio,
  preferredWidth,
}: {
  file: AppFile;
  ratio: number;
  preferredWidth: number;
}) {
  return (
    <ViewModelHost
      type={MediaKeys.ImageCropViewModel}
      param1={file}
      param2={preferredWidth}
      builder={(viewModel) => <CropImageBody viewModel={viewModel} ratio={ratio} />}
    />
  );
}

/** The crop route's screen: only files of the picked-file store can be cropped. */
export function CropImageRouteScreen({ route }: { route: CropImageRoute }) {
  const texts = useTexts();
  // The route carries only a store id, so a location naming no held file ends at the error page
  // instead of the cropper.
  const file = locator.get(PickedFileStore).get(route.file);
  if (!file) return <RouteErrorPage message={texts.pictureNotAvailableText} />;
  return <CropImageScreen file={file} ratio={route.ratio} preferredWidth={route.preferredWidth} />;
}
