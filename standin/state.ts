import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const fixturesFolder = fileURLToPath(new URL("./fixtures/", import.meta.url));

/** Reads one fixture file; every concern keeps its seed data in its own file. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(`${fixturesFolder}${name}.json`, "utf8")) as T;
}

export interface Member {
  id: number;
  token: string;
  phone: string;
  password: string;
  name: string;
  photoUrl: string;
  isAllowedToLive: boolean;
  /** The free address line ("DiaChi"). */
  address: string;
  streetLine: string;
  /** 0 undefined, 1 female, 2 male. */
  sex: number;
  /** An ISO date-time, or null when not set. */
  birthDate: string | null;
  wardId: number | null;
  customerType: string;
}

/** The stand-in's whole in-memory state; concerns add their own slices as they grow. */
export class StandinState {
  members: Member[] = loadFixture<Member[]>("members");
  /** Test-only switches and records, read and set through the control endpoint. */
  readonly log: { operation: string; query: Record<string, string>; body: string }[] = [];
  readonly slices = new Map<string, unknown>();

  memberByToken(token: string | undefined): Member | undefined {
    if (!token) return undefined;
    return this.members.find((member) => member.token === token);
  }

  /** A concern's own state, built from its fixtures on first use and dropped by a reset. */
  slice<T>(name: string, create: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, create());
    return this.slices.get(name) as T;
  }
}
