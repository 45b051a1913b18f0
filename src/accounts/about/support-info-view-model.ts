import { type ApiClient, AppException } from "@/core/api";
import type { SupportContact } from "@/core/models";
import { readAppVersion } from "@/core/push";
import { BaseViewModel } from "@/core/viewmodel";
import { fetchLivestreamSupportInfo } from "@/live";

/** What the about page shows of the app and the shop: the version and the support contacts. */
export class SupportInfoViewModel extends BaseViewModel {
  private versionName = "";
  private shopContacts: readonly SupportContact[] = [];

  constructor(
    private readonly api: ApiClient,
    private readonly appVersion: () => Promise<string> = readAppVersion,
  ) {
    super();
    void this.load();
  }

  get appVersionText(): string {
    return this.versionName;
  }

  get contacts(): readonly SupportContact[] {
    return this.shopContacts;
  }

  private async load(): Promise<void> {
    try {
      this.versionName = await this.appVersion();
    } catch (failure) {
      console.error(failure);
    }
    if (this.disposed) return;
    this.notifyListeners();
    try {
      this.shopContacts = await fetchLivestreamSupportInfo(this.api);
    } catch (failure) {
      // Without contacts the page still shows the rest.
      if (!(failure instanceof AppException)) console.error(failure);
      this.shopContacts = [];
    }
    if (!this.disposed) this.notifyListeners();
  }

  fetchAppDescription(language: string): Promise<string> {
    return this.api.fetchAppDescription(language);
  }
}
