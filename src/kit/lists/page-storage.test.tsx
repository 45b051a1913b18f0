/*
 * Mounts pages in turn over one shared storage, to show that a scroll offset outlives its
 * component and stays apart from another page's.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { PageStorage, PageStorageKey, useStoredScrollOffset } from "./page-storage";

function ScrollingPage() {
  return <div data-testid="list" ref={useStoredScrollOffset()} />;
}

describe("page storage", () => {
  it("brings a page back at the scroll offset it was left at, per page key", () => {
    const storage = new PageStorage();
    const show = (pageKey: string) =>
      render(
        <PageStorageKey storage={storage} pageKey={pageKey}>
          <ScrollingPage />
        </PageStorageKey>,
      );
    const shop = show("ShopPage");
    const list = screen.getByTestId("list");
    list.scrollTop = 120;
    // The offset is written by the scroll listener, not on unmount, so without this event 120
    // would not be stored.
    fireEvent.scroll(list);
    shop.unmount();

    const feed = show("FeedScreen");
    expect(screen.getByTestId("list").scrollTop).toBe(0);
    feed.unmount();

    show("ShopPage");
    expect(screen.getByTestId("list").scrollTop).toBe(120);
  });
});
