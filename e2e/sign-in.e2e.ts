import { expect, test, topLocation } from "./fixtures";
import { signInThroughScreens } from "./sign-in";

test("a member signs in with phone and password from the welcome page and lands home alone", async ({
  app,
}) => {
  // The first page comes once start-up has read the store, later from the development server's sources.
  await expect.poll(() => topLocation(app)).toBe("/welcome");
  await signInThroughScreens(app);
  expect(await topLocation(app)).toBe("/home");
  await app.goBack();
  expect(await topLocation(app)).toBe("/home");
});
