import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { preload } from "react-dom";
import {
  AboutRoute,
  AccountEditRoute,
  AccountRoute,
  DeleteAccountRoute,
  LazyView,
  lazyScreenFor,
  RegisterCompleteRoute,
  RegisterRoute,
  ResetPasswordRoute,
  type RouteScreen,
  SelectDistrictRoute,
  SelectProvinceRoute,
  SelectWardRoute,
  SettingsRoute,
  SignInRoute,
  screenGroup,
  VerificationRoute,
  WelcomeRoute,
} from "@/core/routes";
import { authLogoUrl } from "./shared/auth-logo";

export const signInScreens = screenGroup(() => import("./sign-in-screens"));
export const accountScreens = screenGroup(() => import("./account-screens"));

/** The account tab of the home shell. */
export function AccountTabPage(): ReactNode {
  return <LazyView group={accountScreens} render={(s) => <s.AccountScreen />} />;
}

/**
 * The welcome page's logo, its largest picture, is asked for with the page's code instead of once that code has
 * arrived and drawn it: the first screen of a start without a member no longer waits for the two in turn.
 */
function withLogoFetched(screen: RouteScreen): RouteScreen {
  return {
    type: screen.type,
    render: (route: never) => {
      preload(authLogoUrl, { as: "image", fetchPriority: "high" });
      return screen.render(route);
    },
  };
}

export const accountsRouteScreens: readonly RouteScreen[] = [
  // The first screen of a start without a member; its render builds only a view-model that holds nothing.
  withLogoFetched(
    lazyScreenFor(WelcomeRoute, signInScreens, (s) => <s.WelcomeScreen />, { drawnInSlices: true }),
  ),
  lazyScreenFor(SignInRoute, signInScreens, (s, route) => (
    <s.PasswordSignInScreen phoneNumber={route.phoneNumber} />
  )),
  lazyScreenFor(RegisterRoute, signInScreens, (s, route) => (
    <s.PhoneEntryScreen initialPhoneNumber={route.initialPhoneNumber} />
  )),
  lazyScreenFor(VerificationRoute, signInScreens, (s, route) => (
    <s.VerificationScreen phoneNumber={route.phoneNumber} mode={route.verificationMode} />
  )),
  lazyScreenFor(RegisterCompleteRoute, signInScreens, (s, route) => (
    <s.RegistrationScreen phoneNumber={route.phoneNumber} />
  )),
  lazyScreenFor(ResetPasswordRoute, signInScreens, (s, route) => (
    <s.ResetPasswordScreen phoneNumber={route.phoneNumber} />
  )),
  lazyScreenFor(AccountRoute, accountScreens, (s) => (
    <Box sx={{ height: "100dvh" }}>
      <s.AccountScreen />
    </Box>
  )),
  lazyScreenFor(AccountEditRoute, accountScreens, (s) => <s.ProfileEditScreen />),
  lazyScreenFor(SelectProvinceRoute, accountScreens, (s) => <s.ProvincePickerScreen />),
  lazyScreenFor(SelectDistrictRoute, accountScreens, (s, route) => (
    <s.DistrictPickerScreen provinceId={route.provinceId} />
  )),
  lazyScreenFor(SelectWardRoute, accountScreens, (s, route) => (
    <s.WardPickerScreen districtId={route.districtId} />
  )),
  lazyScreenFor(DeleteAccountRoute, accountScreens, (s) => <s.DeleteAccountScreen />),
  lazyScreenFor(SettingsRoute, accountScreens, (s) => <s.SettingsScreen />),
  lazyScreenFor(AboutRoute, accountScreens, (s) => <s.AboutScreen />),
];
