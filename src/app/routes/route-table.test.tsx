import { render, screen } from "@testing-library/react";
import { PageStack } from "@/core/navigation";
import { AppTextsProvider } from "@/core/texts";
import { buildAppRoutes } from "./route-table";

describe("the app's route bindings on the page stack", () => {
  it.each([
    ["/welcome?is-dismissible=yes", 'Cannot convert "yes" into a bool.'],
    ["/invoices/orders/5", 'No single member has the route text "orders"'],
    ["/products/abc", 'Invalid radix-10 number: "abc"'],
  ])("%s becomes the error page with the reader's message", (location, message) => {
    expect(new PageStack(buildAppRoutes(), location).top.content).toEqual({ kind: "failure", message });
  });

  it("shows the not-available page for a route whose screen is not built yet", () => {
    const { content } = new PageStack(buildAppRoutes(), "/account").top;
    if (content.kind !== "route") throw new Error("the location did not match");
    render(<AppTextsProvider locale="en">{content.binding.render(content.route)}</AppTextsProvider>);
    expect(screen.getByRole("heading", { name: "This screen is not available yet." })).toBeInTheDocument();
  });
});
