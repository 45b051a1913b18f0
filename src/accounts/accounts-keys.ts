import { serviceToken } from "@/core/locator";
import type { SupportInfoViewModel } from "./about/support-info-view-model";
import type { AccountViewModel } from "./account/account-view-model";
import type {
  DistrictPickerViewModel,
  ProvincePickerViewModel,
  WardPickerViewModel,
} from "./address/address-picker-view-models";
import type { DeleteAccountViewModel } from "./delete/delete-account-view-model";
import type { ProfileEditViewModel } from "./profile/profile-edit-view-model";
import type { PhoneEntryViewModel } from "./registration/phone-entry-view-model";
import type { RegistrationViewModel } from "./registration/registration-view-model";
import type { ResetPasswordViewModel } from "./reset/reset-password-view-model";
import type { SettingsViewModel } from "./settings/settings-view-model";
import type { PasswordSignInViewModel } from "./sign-in/password-sign-in-view-model";
import type { WelcomeViewModel } from "./sign-in/welcome-view-model";
import type { PhoneVerifier } from "./verification/phone-verifier";

/** The locator's keys of the accounts' types, whose code loads with the screens that fetch them. */
export const AccountsKeys = {
  SupportInfoViewModel: serviceToken<SupportInfoViewModel>("SupportInfoViewModel"),
  DeleteAccountViewModel: serviceToken<DeleteAccountViewModel>("DeleteAccountViewModel"),
  DistrictPickerViewModel: serviceToken<DistrictPickerViewModel>("DistrictPickerViewModel"),
  ProfileEditViewModel: serviceToken<ProfileEditViewModel>("ProfileEditViewModel"),
  AccountViewModel: serviceToken<AccountViewModel>("AccountViewModel"),
  ProvincePickerViewModel: serviceToken<ProvincePickerViewModel>("ProvincePickerViewModel"),
  WardPickerViewModel: serviceToken<WardPickerViewModel>("WardPickerViewModel"),
  RegistrationViewModel: serviceToken<RegistrationViewModel>("RegistrationViewModel"),
  PhoneEntryViewModel: serviceToken<PhoneEntryViewModel>("PhoneEntryViewModel"),
  ResetPasswordViewModel: serviceToken<ResetPasswordViewModel>("ResetPasswordViewModel"),
  PasswordSignInViewModel: serviceToken<PasswordSignInViewModel>("PasswordSignInViewModel"),
  WelcomeViewModel: serviceToken<WelcomeViewModel>("WelcomeViewModel"),
  SettingsViewModel: serviceToken<SettingsViewModel>("SettingsViewModel"),
  PhoneVerifier: serviceToken<PhoneVerifier>("PhoneVerifier"),
} as const;
