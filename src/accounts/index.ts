export { SupportInfoViewModel } from "./about/support-info-view-model";
export { AccountScreen } from "./account/account-screen";
export { AccountViewModel } from "./account/account-view-model";
export { AccountsKeys } from "./accounts-keys";
export {
  DistrictPickerViewModel,
  ProvincePickerViewModel,
  WardPickerViewModel,
} from "./address/address-picker-view-models";
export { DeleteAccountViewModel } from "./delete/delete-account-view-model";
export { normalizePhoneNumber, toLocalPhoneNumber } from "./phone/phone-number";
export * from "./profile";
export { ProfileEditViewModel } from "./profile/profile-edit-view-model";
export { PhoneEntryViewModel } from "./registration/phone-entry-view-model";
export { RegistrationViewModel } from "./registration/registration-view-model";
export { ResetPasswordViewModel } from "./reset/reset-password-view-model";
export { SettingsViewModel } from "./settings/settings-view-model";
export { PasswordSignInViewModel } from "./sign-in/password-sign-in-view-model";
export { WelcomeViewModel } from "./sign-in/welcome-view-model";
export { createPhoneVerifier } from "./verification/create-phone-verifier";
export { PhoneVerifier } from "./verification/phone-verifier";
