/*
 * Holds the state of the start-broadcast form and runs the start itself. Construction loads the
 * shops, and the setters store choices and notify listeners. A start validates the form, then asks
 * for a stream link, uploads the cover if there is one, registers the livestream and hands a route
 * to the host. The steps run strictly in sequence because the create request needs the cover's
 * address and the route needs both the new id and the stream link. The starting flag spans the
 * whole sequence and blocks a second one.
 */
import { type ApiClient, AppException, errorMessage } from "@/core/api";
import { LiveRoute } from "@/core/routes";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import type { AppTexts } from "@/core/texts";
import { isExpectedFailure, TextController } from "@/core/viewmodel";
import { ListViewModel } from "@/kit/lists";
import { type AppFile, uploadFile } from "@/kit/media";
import { type ConnectedLivestream, fetchShops, type Shop } from "./broadcast-records";
import { chooseBroadcastListing, pasteFromClipboard } from "./broadcast-setup-actions";
import { createLivestream, makeRoomSecret } from "./create-livestream";
import { FocusNode } from "./focus-node";
import { parseYoutubeVideoId, requestStreamLink } from "./stream-link";

/** A start that ended with the app's own message, shown as it is. */
class StartFailure extends AppException {}

/** What the start action shows and where it goes; the screen gives it. */
export interface BroadcastSetupHost {
  readonly texts: AppTexts;
  showMessage(text: string): void;
  /**
   * The start awaits this promise, so it finishes only once the failure display has settled.
   */
  showFailure(message: string): Promise<void>;
  /** Puts the live room in place of the set-up page, only while that page is still on top. */
  openRoom(route: LiveRoute): void;
}

/** The start-broadcast form over the list of shops a broadcast can be made for. */
export class BroadcastSetupViewModel extends ListViewModel<Shop> {
  readonly linkController = new TextController();
  readonly titleController = new TextController();
  readonly descriptionController = new TextController();
  readonly noteController = new TextController();
  readonly linkFocus = new FocusNode();
  starting = false;
  sendNotification = false;
  flipVideo: boolean;
  selectedShop: Shop | undefined;
  cover: AppFile | undefined;
  /** Share of the cover sent, 0 to 1; negative while the total is unknown; undefined when no upload runs. */
  uploadProgress: number | undefined;
  connectedListing: ConnectedLivestream | undefined;

  constructor(
    private readonly settings: SettingsStore,
    private readonly api: ApiClient,
  ) {
    super();
    this.flipVideo = settings.readFlipVideo();
    // Loading must wait until here: fetchPage reads the api and settings fields, which are
    // assigned only after super() returns.
    this.init();
  }

  protected fetchPage(): Promise<readonly Shop[]> {
    return fetchShops(this.api, requireAccessToken(this.settings));
  }

  setStarting(value: boolean): void {
    this.starting = value;
    this.notifyListeners();
  }

  setSelectedShop(shop: Shop | undefined): void {
    // Undefined leaves the earlier choice in place, so this setter cannot clear a shop once one is
    // selected.
    if (shop === undefined) return;
    this.selectedShop = shop;
    this.notifyListeners();
  }

  setCover(cover: AppFile | undefined): void {
    this.cover = cover;
    this.notifyListeners();
  }

  setUploadProgress(progress: number | undefined): void {
    this.uploadProgress = progress;
    this.notifyListeners();
  }

  setSendNotification(value: boolean): void {
    this.sendNotification = value;
    this.notifyListeners();
  }

  setFlipVideo(value: boolean): void {
    this.flipVideo = value;
    this.settings.writeFlipVideo(value);
    this.notifyListeners();
  }

  setConnectedListing(listing: ConnectedLivestream): void {
    this.connectedListing = listing;
    this.notifyListeners();
  }

  pasteYoutubeLink(): Promise<void> {
    return pasteFromClipboard({ linkField: this.linkController, linkFocus: this.linkFocus });
  }

  chooseListing(): Promise<void> {
    return chooseBroadcastListing<ConnectedLivestream>(this);
  }

  /** The first missing input's message, or else the video id. */
  private check(texts: AppTexts): { message: string } | { videoId: string } {
    // The order of these checks decides which message appears when several inputs are missing:
    // link, title, shop, then listing.
    const link = this.linkController.text;
    if (link === "") return { message: texts.linkRequiredText };
    const videoId = parseYoutubeVideoId(link);
    if (videoId === undefined) return { message: texts.notYoutubeLinkText };
    if (this.titleController.text === "") return { message: texts.titleRequiredText };
    if (!this.selectedShop) return { message: texts.shopToLiveRequiredText };
    if (!this.connectedListing) return { message: texts.selectSellingProductsRequiredText };
    return { videoId };
  }

  /** Stream link, cover upload and create, one after another; a failure stops before anything is created. */
  async createLivestreamFlow(host: BroadcastSetupHost): Promise<void> {
    // Nothing is awaited between this test and setStarting(true), so a second call cannot slip in
    // between them.
    if (this.starting) return;
    const checked = this.check(host.texts);
    if ("message" in checked) {
      host.showMessage(checked.message);
      return;
    }
    // An empty field becomes undefined, which keeps its key out of the request body.
    const description = this.descriptionController.text || undefined;
    this.setStarting(true);
    const roomSecret = makeRoomSecret();
    try {
      const streamLink = await requestStreamLink(checked.videoId);
      // An answer of only spaces or line breaks counts as no link, even though the request itself
      // succeeded.
      if (streamLink.trim() === "") throw new StartFailure(host.texts.noStreamLinkText);
      const coverUrl = await this.uploadCover();
      const id = await this.create(roomSecret, description, coverUrl);
      // createLivestream answers 0 when the response carries no id, so 0 must never reach the
      // route.
      if (id === 0) throw new StartFailure(host.texts.livestreamNotCreatedText);
      this.setStarting(false);
      // The page may have closed during any of the awaits above, and a disposed view model must
      // not navigate.
      if (!this.disposed) host.openRoom(new LiveRoute(id, true, streamLink));
    } catch (failure) {
      this.setStarting(false);
      // The flag is already reset here, so an unexpected error travels on to the caller without
      // leaving the form locked.
      if (!isExpectedFailure(failure)) throw failure;
      // A StartFailure already carries text from the host, while other expected failures still
      // need translating into a message.
      const message = failure instanceof StartFailure ? failure.message : errorMessage(host.texts, failure);
      if (!this.disposed) await host.showFailure(message);
    }
  }

  private async uploadCover(): Promise<string | undefined> {
    if (!this.cover) return undefined;
    try {
      // The callback turns byte counts into the indicator's value: 1 of 4 gives 0.25, a total of 0
      // gives -1, and done gives undefined whatever the counts are.
      const uploaded = await uploadFile(
        this.api,
        requireAccessToken(this.settings),
        this.cover,
        (sent, total, done) => this.setUploadProgress(done ? undefined : total > 0 ? sent / total : -1),
        "images/Chat",
      );
      return uploaded.urlFile;
    } finally {
      // A failed upload never reports done, so its indicator ends here.
      this.setUploadProgress(undefined);
    }
  }

  private create(roomSecret: string, description: string | undefined, coverUrl: string | undefined) {
    // The casts rely on check having passed earlier in the same start. Neither setter can put
    // these fields back to undefined afterwards.
    const shop = this.selectedShop as Shop;
    const listing = this.connectedListing as ConnectedLivestream;
    const note = this.noteController.text || undefined;
    return createLivestream(this.api, requireAccessToken(this.settings), this.settings.readLocale(), {
      shopId: shop.id,
      roomSecret,
      title: this.titleController.text,
      description,
      note,
      coverUrl,
      sendNotification: this.sendNotification,
      youtubeLink: this.linkController.text,
      flipVideo: this.flipVideo,
      connectedListingId: listing.id,
    });
  }
}
