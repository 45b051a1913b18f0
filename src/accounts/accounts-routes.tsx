import {
  AboutRoute,
  AccountEditRoute,
  DeleteAccountRoute,
  RegisterCompleteRoute,
  RegisterRoute,
  ResetPasswordRoute,
  type RouteScreen,
  SelectDistrictRoute,
  SelectProvinceRoute,
  SelectWardRoute,
  SettingsRoute,
  SignInRoute,
  screenFor,
  VerificationRoute,
  WelcomeRoute,
} from "@/core/routes";
import { AboutScreen } from "./about/about-screen";
import {
  DistrictPickerScreen,
  ProvincePickerScreen,
  WardPickerScreen,
} from "./address/address-picker-screen";
import { DeleteAccountScreen } from "./delete/delete-account-screen";
import { ProfileEditScreen } from "./profile/profile-edit-screen";
import { PhoneEntryScreen } from "./registration/phone-entry-screen";
import { RegistrationScreen } from "./registration/registration-screen";
import { ResetPasswordScreen } from "./reset/reset-password-screen";
import { SettingsScreen } from "./settings/settings-screen";
import { PasswordSignInScreen } from "./sign-in/password-sign-in-screen";
import { WelcomeScreen } from "./sign-in/welcome-screen";
import { VerificationScreen } from "./verification/verification-screen";

export const accountsRouteScreens: readonly RouteScreen[] = [
  screenFor(WelcomeRoute, () => <WelcomeScreen />),
  screenFor(SignInRoute, (route) => <PasswordSignInScreen phoneNumber={route.phoneNumber} />),
  screenFor(RegisterRoute, (route) => <PhoneEntryScreen initialPhoneNumber={route.initialPhoneNumber} />),
  screenFor(VerificationRoute, (route) => (
    <VerificationScreen phoneNumber={route.phoneNumber} mode={route.verificationMode} />
  )),
  screenFor(RegisterCompleteRoute, (route) => <RegistrationScreen phoneNumber={route.phoneNumber} />),
  screenFor(ResetPasswordRoute, (route) => <ResetPasswordScreen phoneNumber={route.phoneNumber} />),
  screenFor(AccountEditRoute, () => <ProfileEditScreen />),
  screenFor(SelectProvinceRoute, () => <ProvincePickerScreen />),
  screenFor(SelectDistrictRoute, (route) => <DistrictPickerScreen provinceId={route.provinceId} />),
  screenFor(SelectWardRoute, (route) => <WardPickerScreen districtId={route.districtId} />),
  screenFor(DeleteAccountRoute, () => <DeleteAccountScreen />),
  screenFor(SettingsRoute, () => <SettingsScreen />),
  screenFor(AboutRoute, () => <AboutScreen />),
];
