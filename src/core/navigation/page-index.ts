import { createContext, useContext } from "react";

/** The position of the page being drawn in the stack, 0 for the bottom page. */
export const PageIndexContext = createContext(0);

/** Whether the page being drawn has a page under it to go back to. */
export function useCanPop(): boolean {
  return useContext(PageIndexContext) > 0;
}
