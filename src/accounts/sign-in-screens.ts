// Signing in, registering and resetting a password, with the view-models and services their registrations
// build, loaded together the first time one is shown.
export { PhoneEntryScreen } from "./registration/phone-entry-screen";
export { PhoneEntryViewModel } from "./registration/phone-entry-view-model";
export { RegistrationScreen } from "./registration/registration-screen";
export { RegistrationViewModel } from "./registration/registration-view-model";
export { ResetPasswordScreen } from "./reset/reset-password-screen";
export { ResetPasswordViewModel } from "./reset/reset-password-view-model";
export { PasswordSignInScreen } from "./sign-in/password-sign-in-screen";
export { PasswordSignInViewModel } from "./sign-in/password-sign-in-view-model";
export { WelcomeScreen } from "./sign-in/welcome-screen";
export { WelcomeViewModel } from "./sign-in/welcome-view-model";
export { createPhoneVerifier } from "./verification/create-phone-verifier";
export { VerificationScreen } from "./verification/verification-screen";
