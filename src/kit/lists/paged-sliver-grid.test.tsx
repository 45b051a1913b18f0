import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { VirtuosoGridMockContext } from "react-virtuoso";
import { describe, expect, it, vi } from "vitest";
import { locator } from "@/core/locator";
import { AppTextsProvider } from "@/core/texts";
import { ExceptionMessageMapper } from "@/kit/ui";
import { PagedSliverGrid, type PagedSliverGridProps } from "./paged-sliver-grid";

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

function grid(props: Partial<PagedSliverGridProps>) {
  const element = (extra: Partial<PagedSliverGridProps> = {}): ReactNode => (
    <AppTextsProvider locale="en">
      <VirtuosoGridMockContext.Provider
        value={{ viewportHeight: 2000, viewportWidth: 400, itemHeight: 255, itemWidth: 200 }}
      >
        <PagedSliverGrid
          busy={false}
          itemCount={4}
          itemBuilder={(index) => <p>{`product ${index}`}</p>}
          emptyView={<p>no products</p>}
          columns={2}
          itemHeight={255}
          {...props}
          {...extra}
        />
      </VirtuosoGridMockContext.Provider>
    </AppTextsProvider>
  );
  const view = render(element());
  return { rerender: (extra: Partial<PagedSliverGridProps>) => view.rerender(element(extra)) };
}

describe("PagedSliverGrid", () => {
  it("asks for more once after the frame that built a new last cell", async () => {
    const onLoadMore = vi.fn();
    const { rerender } = grid({ onLoadMore });
    expect(screen.getByText("product 3")).toBeInTheDocument();
    expect(onLoadMore).not.toHaveBeenCalled();
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    rerender({ onLoadMore, busy: true });
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    rerender({ onLoadMore, itemCount: 6 });
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["busy", { busy: true }, () => screen.getByRole("progressbar")],
    ["failed", { error: new Error("down") }, () => screen.getByRole("alert")],
    ["empty", {}, () => screen.getByText("no products")],
  ])("shows a single %s box without items", (_name, props, find) => {
    locator.replace(ExceptionMessageMapper, new ExceptionMessageMapper(() => "failed"));
    grid({ itemCount: 0, ...props });
    expect(find()).toBeInTheDocument();
  });
});
