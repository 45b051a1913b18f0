/*
 * Holds a draft post and publishes it. Pictures, videos and products are kept in arrays that are
 * replaced on change, each change followed by a notification to the screen. Publishing turns the
 * attachments' addresses back into files, hands everything to the repository together with the
 * upload status holder, and leaves the result in the outcome holder, which the screen empties
 * after reading. The draft itself is not cleared, so a failed publish can be tried again.
 */
import { AppException } from "@/core/api";
import { Attachment, type AttachmentType, type Product } from "@/core/models";
import { SelectFeedProductsRoute } from "@/core/routes";
import { BaseViewModel, TextController, ValueHolder } from "@/core/viewmodel";
import { pickedFileAddress, pickImage, pickVideo, readLocalFile, UploadStatus } from "@/kit/media";
import { showSnackMessage } from "@/kit/ui";
import type { ScreenContext } from "../screen-context";
import { logUnexpectedFailure } from "../unexpected-failure";
import type { PostRepository } from "./feed-repository";
import type { ProductChoice } from "./post-product-picker-view-model";

/** How a publish ended: the screen closes on success and shows the failure otherwise. */
export type PublishOutcome =
  { readonly kind: "success" } | { readonly kind: "failure"; readonly failure: unknown };

/**
 * The chooser's answer merged into the current list: products picked there come first, then the
 * ones chosen before that stayed selected, keeping their records.
 */
export function mergeProductChoice(current: readonly Product[], choice: ProductChoice): Product[] {
  // With A (1) and B (2) in the list, selected ids 1 and 3 and C (3) picked, A is kept, B drops
  // out for not being selected, and the result is C, A.
  const pickedIds = new Set(choice.picked.map((product) => product.id));
  // The second test keeps a product that is in both lists from appearing twice; the freshly picked
  // record wins.
  const kept = current.filter((product) => choice.selectedIds.has(product.id) && !pickedIds.has(product.id));
  return [...choice.picked, ...kept];
}

/** A new post being written: its text, pictures and videos, products and the notify switch. */
export class CreatePostViewModel extends BaseViewModel {
  readonly text = new TextController();
  media: Attachment[] = [];
  products: Product[] = [];
  notify = false;
  /**
   * Starts as sent because nothing is uploading yet, and the screen draws its line only for a
   * sending status.
   */
  readonly uploadStatus = new ValueHolder<UploadStatus>(UploadStatus.sent);
  readonly outcome = new ValueHolder<PublishOutcome | undefined>(undefined);

  constructor(private readonly posts: PostRepository) {
    super();
  }

  setNotify(flag: boolean): void {
    this.notify = flag;
    this.notifyListeners();
  }

  async pickMedia(context: ScreenContext, kind: AttachmentType): Promise<void> {
    let picked: string | undefined;
    try {
      picked = kind === "image" ? await pickImage("gallery") : await pickVideo();
    } catch (failure) {
      logUnexpectedFailure(failure);
      if (!this.disposed) void showSnackMessage(context.texts.cannotPickFileText);
      return;
    }
    // Nothing was picked, or the screen was closed while the picker was open.
    if (picked === undefined || this.disposed) return;
    this.media = [...this.media, new Attachment(pickedFileAddress(picked), kind)];
    this.notifyListeners();
  }

  removeMedia(attachment: Attachment): void {
    // Looked up by identity: each pick makes its own Attachment, so if the same file was picked
    // twice only the tapped entry goes.
    const index = this.media.indexOf(attachment);
    if (index >= 0) this.media = this.media.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  removeProduct(product: Product): void {
    const index = this.products.indexOf(product);
    if (index >= 0) this.products = this.products.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  setSelectedProducts(products: Product[]): void {
    this.products = products;
    this.notifyListeners();
  }

  async chooseProducts(): Promise<void> {
    const ids = new Set(this.products.map((product) => product.id));
    const choice = await new SelectFeedProductsRoute(ids).push<ProductChoice>();
    // No choice means the picker was left without confirming, and the list stays as it is.
    if (!choice || this.disposed) return;
    this.setSelectedProducts(mergeProductChoice(this.products, choice));
  }

  /** One publish at a time; whatever ends it, the busy state ends and the outcome tells the screen. */
  async publish(): Promise<void> {
    // Busy is set before the first await, so a second quick press finds it set and returns without
    // sending.
    if (this.busy) return;
    this.setBusy(true);
    try {
      // Read inside the try, so one unreadable file ends the publish as a failure before anything
      // is sent.
      const files = this.media.map((attachment) => {
        const file = readLocalFile(attachment.url);
        if (!file) throw new AppException(`Cannot read the file ${attachment.url}`);
        return file;
      });
      await this.posts.publish(
        files,
        this.text.text,
        this.products.map((product) => product.id),
        this.notify,
        this.uploadStatus,
      );
      this.outcome.value = { kind: "success" };
    } catch (failure) {
      logUnexpectedFailure(failure);
      // Moves the status off sending, so the progress line disappears even when the upload broke
      // off midway.
      this.uploadStatus.value = UploadStatus.failed;
      this.outcome.value = { kind: "failure", failure };
    } finally {
      this.setBusy(false);
    }
  }
}
