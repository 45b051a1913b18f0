/*
 * Keeps the contact list that loaded last for a livestream; the base class's reload() runs load(),
 * which puts the new list in place.
 */
import type { ApiClient } from "@/core/api";
import type { SupportContact } from "@/core/models";
import { LoadableViewModel } from "@/core/viewmodel";
import { fetchLivestreamSupportInfo } from "./support-requests";

/** The support contacts of one livestream; loads when made and again on refresh. */
export class SupportContactsViewModel extends LoadableViewModel {
  private list: readonly SupportContact[] = [];

  constructor(
    private readonly api: ApiClient,
    readonly livestreamId: number,
  ) {
    super();
    // Must follow super(), after which the list, api and livestreamId are set for load() to use.
    void this.reload();
  }

  get contacts(): readonly SupportContact[] {
    return this.list;
  }

  protected async load(): Promise<void> {
    // A failed fetch throws before the assignment, so the earlier list stays.
    this.list = await fetchLivestreamSupportInfo(this.api, this.livestreamId);
  }
}
