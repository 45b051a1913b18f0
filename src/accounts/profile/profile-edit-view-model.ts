import { updateMember } from "@/accounts/account/member-requests";
import { normalizePhoneNumber } from "@/accounts/phone/phone-number";
import { type ScreenContext, showFailureDialog } from "@/accounts/shared/screen-context";
import type { ApiClient, DateTime } from "@/core/api";
import type { Sex } from "@/core/models";
import { VerificationRoute } from "@/core/routes";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { BaseViewModel, isExpectedFailure, TextController } from "@/core/viewmodel";
import { showActionDialog, showConfirmDialog } from "@/kit/ui";
import { type Customer, CustomerUpdate, type District, type Province, type Ward } from "./customer";
import { fetchMember } from "./member-repository";

/** The profile form: loads the customer once and sends the whole profile on save. */
export class ProfileEditViewModel extends BaseViewModel {
  readonly name = new TextController();
  readonly phone = new TextController();
  readonly address = new TextController();
  readonly streetLine = new TextController();
  private loaded: Customer | undefined;
  private currentSex: Sex = "undefined";
  private currentBirthDate: DateTime | undefined;
  private currentProvince: Province | undefined;
  private currentDistrict: District | undefined;
  private currentWard: Ward | undefined;

  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
  ) {
    super();
    void this.load();
  }

  get customer(): Customer | undefined {
    return this.loaded;
  }
  get sex(): Sex {
    return this.currentSex;
  }
  get birthDate(): DateTime | undefined {
    return this.currentBirthDate;
  }
  get province(): Province | undefined {
    return this.currentProvince;
  }
  get district(): District | undefined {
    return this.currentDistrict;
  }
  get ward(): Ward | undefined {
    return this.currentWard;
  }

  private async load(): Promise<void> {
    this.setBusy(true);
    let customer: Customer;
    try {
      customer = await fetchMember(this.api, requireAccessToken(this.settings));
    } catch (failure) {
      if (!isExpectedFailure(failure)) console.error(failure);
      if (!this.disposed) this.setError(failure);
      this.setBusy(false);
      return;
    }
    this.setBusy(false);
    this.loaded = customer;
    this.name.text = customer.name;
    this.phone.text = customer.phone;
    this.streetLine.text = customer.streetLine;
    this.address.text = customer.address;
    this.currentSex = customer.sex;
    this.currentBirthDate = customer.birthDate;
    this.currentProvince = customer.province;
    this.currentDistrict = customer.district;
    this.currentWard = customer.ward;
    this.notifyListeners();
  }

  setProvince(province: Province): void {
    this.currentProvince = province;
    this.currentDistrict = undefined;
    this.currentWard = undefined;
    this.notifyListeners();
  }

  setDistrict(district: District): void {
    this.currentDistrict = district;
    this.currentWard = undefined;
    this.notifyListeners();
  }

  setWard(ward: Ward): void {
    this.currentWard = ward;
    this.notifyListeners();
  }

  setSex(sex: Sex): void {
    this.currentSex = sex;
    this.notifyListeners();
  }

  setBirthDate(date: DateTime): void {
    this.currentBirthDate = date;
    this.notifyListeners();
  }

  /** Whether the administrative address is whole: none of it, or down to the ward. */
  private get addressComplete(): boolean {
    return (!this.currentProvince && !this.currentDistrict) || this.currentWard !== undefined;
  }

  async saveProfile(context: ScreenContext): Promise<void> {
    const customer = this.loaded;
    if (this.busy || !customer) return;
    const { texts } = context;
    const title = texts.updateProfileText;
    const refuse = (message: string) => void showActionDialog(message, { title });
    const name = this.name.text;
    const phoneNumber = normalizePhoneNumber(this.phone.text);
    if (name === "") return refuse(texts.nameRequiredText);
    if (!phoneNumber) return refuse(texts.phoneFormatInvalidText);
    if (!this.addressComplete) return refuse(texts.wardRequiredText);
    // The text is compared as typed: a number written differently is verified again.
    if (this.phone.text !== customer.phone && !(await this.confirmPhoneChange(context, phoneNumber))) return;
    const update = new CustomerUpdate(
      name,
      this.address.text,
      this.streetLine.text,
      this.currentWard?.id,
      phoneNumber,
      this.currentSex,
      this.currentBirthDate,
    );
    this.setBusy(true);
    try {
      await updateMember(this.api, requireAccessToken(this.settings), update);
    } catch (failure) {
      if (!this.disposed) void showFailureDialog(context, failure, title);
      this.setBusy(false);
      return;
    }
    this.setBusy(false);
    if (!this.disposed) context.close(true);
  }

  /** True only when the new number was verified on the verification screen. */
  async confirmPhoneChange(context: ScreenContext, phoneNumber: string): Promise<boolean> {
    const { texts, templates } = context;
    const confirmed = await showConfirmDialog(templates, texts.phoneChangedCodeText(phoneNumber), {
      title: texts.updateProfileText,
    });
    if (!confirmed || this.disposed) return false;
    return (await new VerificationRoute(phoneNumber, "changePhoneNumber").push<boolean>()) === true;
  }
}
