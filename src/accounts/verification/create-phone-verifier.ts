import { Capacitor } from "@capacitor/core";
import { type AppConfig, appConfig } from "@/core/config";
import { FirebasePhoneVerifier } from "./firebase-phone-verifier";
import type { PhoneVerifier } from "./phone-verifier";
import { StandinPhoneVerifier } from "./standin-phone-verifier";

/** Firebase's phone sign-in on a phone built with Firebase settings, else the stand-in's when there is one. */
export function createPhoneVerifier(config: AppConfig = appConfig): PhoneVerifier {
  if (config.firebase && Capacitor.isNativePlatform()) return new FirebasePhoneVerifier();
  return config.standinBase ? new StandinPhoneVerifier(config.standinBase) : new FirebasePhoneVerifier();
}
