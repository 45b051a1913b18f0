import { BaseViewModel } from "@/core/viewmodel";
import { isFrameableLink, parseUri } from "@/kit/share";
import { pageRefusesFraming } from "./framing";

/** The app's frame: reports each finished page and reads its title where the browser lets it. */
export class WebFrameController {
  private frame: HTMLIFrameElement | null = null;

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** The page's title; a page of another origin does not show its document, so it has none here. */
  title(): string {
    try {
      return this.frame?.contentDocument?.title ?? "";
    } catch {
      return "";
    }
  }
}

export type WebPageState = "framed" | "openOutside" | "refused";

/** Shows one address in the app's frame; busy until its first page has loaded. */
export class WebPageViewModel extends BaseViewModel {
  readonly controller = new WebFrameController();
  readonly uri: URL | undefined;
  private pageTitle: string | undefined;
  private current: WebPageState;

  constructor(
    address: string,
    private readonly appOrigin: string = window.location.origin,
    private readonly refusesFraming: (
      address: string,
      appOrigin: string,
    ) => Promise<boolean> = pageRefusesFraming,
  ) {
    super();
    this.uri = parseUri(address);
    this.current = this.uri && isFrameableLink(this.uri) ? "framed" : "refused";
    if (this.current === "framed") {
      this.setBusy(true);
      void this.checkFraming();
    }
  }

  get title(): string | undefined {
    return this.pageTitle;
  }

  /** The title the screen shows: the page's own, or its host once a loaded page's title cannot be read. */
  get shownTitle(): string {
    if (this.pageTitle) return this.pageTitle;
    return this.pageTitle === undefined ? "" : (this.uri?.host ?? "");
  }

  get state(): WebPageState {
    return this.current;
  }

  /** Pages of the app's own origin are shown without their scripts, so they cannot reach the app. */
  get sameOrigin(): boolean {
    return this.uri?.origin === this.appOrigin;
  }

  onPageFinished(): void {
    this.pageTitle = this.controller.title();
    this.setBusy(false);
    this.notifyListeners();
  }

  private async checkFraming(): Promise<void> {
    if (!this.uri || !(await this.refusesFraming(this.uri.href, this.appOrigin))) return;
    this.current = "openOutside";
    this.setBusy(false);
    this.notifyListeners();
  }
}
