import { type Answer, jsonAnswer, type RequestContext } from "./http";

/** Test-only endpoints under "/control/": never called by the app. */
export type ControlTable = Readonly<Record<string, (context: RequestContext) => Answer | Promise<Answer>>>;

export const baseControls: ControlTable = {
  /** The operations received so far, newest last, so a test can see what the app sent. */
  log: (context) => jsonAnswer(context.state.log),
};
