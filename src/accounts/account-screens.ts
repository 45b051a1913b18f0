// The account tab and the pages it opens, with the view-models their registrations build, loaded together
// the first time one is shown.
export { AboutScreen } from "./about/about-screen";
export { SupportInfoViewModel } from "./about/support-info-view-model";
export { AccountScreen } from "./account/account-screen";
export { AccountViewModel } from "./account/account-view-model";
export {
  DistrictPickerScreen,
  ProvincePickerScreen,
  WardPickerScreen,
} from "./address/address-picker-screen";
export {
  DistrictPickerViewModel,
  ProvincePickerViewModel,
  WardPickerViewModel,
} from "./address/address-picker-view-models";
export { DeleteAccountScreen } from "./delete/delete-account-screen";
export { DeleteAccountViewModel } from "./delete/delete-account-view-model";
export { ProfileEditScreen } from "./profile/profile-edit-screen";
export { ProfileEditViewModel } from "./profile/profile-edit-view-model";
export { SettingsScreen } from "./settings/settings-screen";
export { SettingsViewModel } from "./settings/settings-view-model";
