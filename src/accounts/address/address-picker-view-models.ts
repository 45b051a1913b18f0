import type { District, Province, Ward } from "@/accounts/profile/customer";
import type { ApiClient } from "@/core/api";
import { PagedListController } from "@/kit/lists";
import { fetchDistricts, fetchProvinces, fetchWards, filterAreas } from "./address-requests";

/** A searchable list of one level of the address; every refresh reads the whole list again. */
abstract class AddressPickerViewModel<
  T extends { readonly searchName: string },
> extends PagedListController<T> {
  constructor() {
    super();
    // Every change of the search text asks the server for the whole list again.
    this.textController.addListener(() => void this.refresh());
  }

  protected abstract fetchAll(): Promise<readonly T[]>;

  protected async fetchPage(): Promise<readonly T[]> {
    return filterAreas(await this.fetchAll(), this.textController.text);
  }
}

export class ProvincePickerViewModel extends AddressPickerViewModel<Province> {
  constructor(private readonly api: ApiClient) {
    super();
    this.init();
  }

  protected fetchAll(): Promise<readonly Province[]> {
    return fetchProvinces(this.api);
  }
}

export class DistrictPickerViewModel extends AddressPickerViewModel<District> {
  constructor(
    private readonly api: ApiClient,
    readonly provinceId: number,
  ) {
    super();
    this.init();
  }

  protected fetchAll(): Promise<readonly District[]> {
    return fetchDistricts(this.api, this.provinceId);
  }
}

export class WardPickerViewModel extends AddressPickerViewModel<Ward> {
  constructor(
    private readonly api: ApiClient,
    readonly districtId: number,
  ) {
    super();
    this.init();
  }

  protected fetchAll(): Promise<readonly Ward[]> {
    return fetchWards(this.api, this.districtId);
  }
}
