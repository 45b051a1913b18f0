// The account tab and the pages it opens, loaded together the first time one is shown.
export { AboutScreen } from "./about/about-screen";
export { AccountScreen } from "./account/account-screen";
export {
  DistrictPickerScreen,
  ProvincePickerScreen,
  WardPickerScreen,
} from "./address/address-picker-screen";
export { DeleteAccountScreen } from "./delete/delete-account-screen";
export { ProfileEditScreen } from "./profile/profile-edit-screen";
export { SettingsScreen } from "./settings/settings-screen";
