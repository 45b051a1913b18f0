/*
 * Answers two POST routes that send and check phone verification codes, plus a control that reads
 * a code back for tests. Sending stores a code under a fresh id in the state slice; checking needs
 * that id together with the code. The control looks up by phone number instead, in the same map.
 */
import { randomInt, randomUUID } from "node:crypto";
import { type Answer, errorAnswer, jsonAnswer, type RequestContext, readJsonBody } from "./http";
import { controls, extraRoutes } from "./server";

interface SentCode {
  readonly phoneNumber: string;
  readonly code: string;
  readonly expiresAt: number;
}

/** How long a sent code can be used. */
const codeLifetimeMs = 5 * 60 * 1000;
/**
 * Eleven or twelve digits must follow the + or 00, so a ten-digit number with a single leading 0
 * is refused.
 */
const internationalNumber = /^(\+\d{11,12}|00\d{11,12})$/;

const sentCodes = (context: RequestContext) =>
  context.state.slice("verificationCodes", () => new Map<string, SentCode>());

/**
 * A missing or non-object body becomes {}, so callers can read fields without a throw, but must
 * check each value's type.
 */
function fieldsOf(context: RequestContext): Record<string, unknown> {
  const body = readJsonBody(context);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

function failure(code: string, message: string): Answer {
  return jsonAnswer({ code, message }, 400);
}

/** Makes a random six-digit code for the number and prints it, as the SMS would bring it. */
function sendCode(context: RequestContext): Answer {
  const phoneNumber = fieldsOf(context).phoneNumber;
  if (typeof phoneNumber !== "string" || !internationalNumber.test(phoneNumber)) {
    return failure("invalid-phone-number", "The format of the phone number provided is incorrect.");
  }
  const verificationId = randomUUID();
  // The upper bound is exclusive, and padding keeps leading zeros: 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  sentCodes(context).set(verificationId, { phoneNumber, code, expiresAt: Date.now() + codeLifetimeMs });
  console.log(`Verification code for ${phoneNumber}: ${code}`);
  return jsonAnswer({ verificationId });
}

function checkCode(context: RequestContext): Answer {
  const { verificationId, code } = fieldsOf(context);
  const sent = typeof verificationId === "string" ? sentCodes(context).get(verificationId) : undefined;
  // Unknown, already used and expired ids all get this same answer.
  if (!sent || sent.expiresAt < Date.now()) {
    return failure("session-expired", "The sms code has expired.");
  }
  if (code !== sent.code) return failure("invalid-verification-code", "The verification code is invalid.");
  // A code works once: repeating a successful check finds no entry and gets session-expired.
  sentCodes(context).delete(verificationId as string);
  return { status: 204, body: "" };
}

extraRoutes.push((context) => {
  if (context.method !== "POST") return undefined;
  if (context.path === "/verification/send") return sendCode(context);
  if (context.path === "/verification/check") return checkCode(context);
  return undefined;
});

/** Test-only: the latest code sent to ?phoneNumber=, and a way to let it expire. */
controls["verification-code"] = (context) => {
  const phoneNumber = context.query.get("phoneNumber");
  const latest = [...sentCodes(context).entries()].findLast(([, sent]) => sent.phoneNumber === phoneNumber);
  if (!latest) return errorAnswer(404, "No code was sent to this number");
  const [verificationId, sent] = latest;
  if (context.query.get("expire") === "true") {
    // Setting an existing key keeps its place in the map, so findLast still picks the same entry
    // afterwards.
    sentCodes(context).set(verificationId, { ...sent, expiresAt: 0 });
  }
  return jsonAnswer({ verificationId, code: sent.code });
};
