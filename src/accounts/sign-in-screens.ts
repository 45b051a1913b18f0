// Signing in, registering and resetting a password, loaded together the first time one is shown.
export { PhoneEntryScreen } from "./registration/phone-entry-screen";
export { RegistrationScreen } from "./registration/registration-screen";
export { ResetPasswordScreen } from "./reset/reset-password-screen";
export { PasswordSignInScreen } from "./sign-in/password-sign-in-screen";
export { WelcomeScreen } from "./sign-in/welcome-screen";
export { VerificationScreen } from "./verification/verification-screen";
