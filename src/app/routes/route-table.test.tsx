/*
 * Checks that a reader's error becomes a failure page instead of escaping the page stack's
 * constructor, and that the built bindings keep the table's patterns.
 */
import { PageStack } from "@/core/navigation";
import { buildAppRoutes, routeTypes } from "./route-table";

describe("the app's route bindings on the page stack", () => {
  it.each([
    ["/welcome?is-dismissible=yes", 'Cannot convert "yes" into a bool.'],
    ["/invoices/orders/5", 'No single member has the route text "orders"'],
    ["/products/abc", 'Invalid radix-10 number: "abc"'],
  ])("%s becomes the error page with the reader's message", (location, message) => {
    expect(new PageStack(buildAppRoutes(), location).top.content).toEqual({ kind: "failure", message });
  });

  it("binds every route of the table to its screen", () => {
    const bindings = buildAppRoutes();
    // Compares the order too, since the first matching pattern wins.
    expect(bindings.map((binding) => binding.pattern)).toEqual(routeTypes.map((type) => type.pattern));
  });
});
