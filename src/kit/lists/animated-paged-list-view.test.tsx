import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { VirtuosoMockContext } from "react-virtuoso";
import { describe, expect, it, vi } from "vitest";
import { AppTextsProvider } from "@/core/texts";
import { useViewModel } from "@/core/viewmodel";
import { AnimatedPagedListView } from "./animated-paged-list-view";
import { PagedListViewModel } from "./paged-list-view-model";

class MessagesViewModel extends PagedListViewModel<string> {
  answers: string[][] = [];
  constructor(first: string[]) {
    super();
    this.answers.push(first);
    this.init();
  }
  protected fetchPage(): Promise<string[]> {
    return Promise.resolve(this.answers.shift() ?? []);
  }
}

function Messages({ list, onLoadMore }: { list: MessagesViewModel; onLoadMore?: () => void }) {
  useViewModel(list);
  return (
    <AnimatedPagedListView
      listKey={list.listKey}
      busy={list.busy}
      items={list.items}
      itemBuilder={(item) => <p>{item}</p>}
      itemKey={(item) => item}
      emptyBuilder={() => <p>no messages</p>}
      onLoadMore={onLoadMore}
      reverse
    />
  );
}

async function shown(list: MessagesViewModel, onLoadMore?: () => void) {
  const view = render(
    <AppTextsProvider locale="en">
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
        <Messages list={list} onLoadMore={onLoadMore} />
      </VirtuosoMockContext.Provider>
    </AppTextsProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const rowTexts = () => screen.queryAllByText(/^m/).map((row) => row.textContent);

describe("AnimatedPagedListView", () => {
  it("shows the first item at the bottom, older items above", async () => {
    await shown(new MessagesViewModel(["m newest", "m older", "m oldest"]));
    expect(rowTexts()).toEqual(["m oldest", "m older", "m newest"]);
  });

  it("lets the old rows leave and the new rows grow in on a refresh", async () => {
    const list = new MessagesViewModel(["m a", "m b"]);
    await shown(list);
    list.answers.push(["m c"]);
    await act(() => list.refresh());

    expect(rowTexts()).toEqual(expect.arrayContaining(["m a", "m b", "m c"]));
    await waitFor(() => expect(rowTexts()).toEqual(["m c"]), { timeout: 1500 });
  });

  it("asks for older messages when scrolled to within 22 pixels of the top", async () => {
    const onLoadMore = vi.fn();
    await shown(new MessagesViewModel(["m 1", "m 2"]), onLoadMore);
    const scroller = screen.getByText("m 1").closest("[data-virtuoso-scroller]") as HTMLElement;
    scroller.scrollTop = 30;
    fireEvent.wheel(scroller);
    fireEvent.scroll(scroller);
    expect(onLoadMore).not.toHaveBeenCalled();
    scroller.scrollTop = 20;
    fireEvent.scroll(scroller);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it("shows the empty view when nothing came back", async () => {
    await shown(new MessagesViewModel([]));
    expect(screen.getByText("no messages")).toBeInTheDocument();
  });
});
