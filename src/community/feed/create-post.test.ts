/*
 * Covers the path of a new post from choosing products to the request that publishes it. The merge
 * of a product choice is tested as a plain function, the picker against a fake page of three
 * products, and publishing through the real repository against a held server. Because that server
 * answers only when told to, the tests can look at the request and press publish again while the
 * first one is still open.
 */
import { fakeAnswer, fakeJsonAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { Attachment, Product } from "@/core/models";
import { PickedFileStore, pickedFileAddress } from "@/kit/media";
import { heldServer, sentParts, settle } from "../test-support";
import { CreatePostViewModel, mergeProductChoice } from "./create-post-view-model";
import { PostRepository } from "./feed-repository";
import { type PickerProducts, PostProductPickerViewModel } from "./post-product-picker-view-model";

/**
 * Put into the locator for the whole run, so that files the tests add here can be read back by
 * their address when publish runs. The transport, in contrast, is restored after each test.
 */
const pickedFiles = new PickedFileStore();
beforeAll(() => locator.replace(PickedFileStore, pickedFiles));
afterAll(() => locator.restore(PickedFileStore));

afterEach(() => locator.restore(HttpTransport));

const product = (id: number) =>
  new Product(id, `P${id}`, `Product ${id}`, "", 1000, 1000, 1, "", undefined, undefined, false);
const [a, b, c] = [product(1), product(2), product(3)];

describe("mergeProductChoice", () => {
  // Expected ids are in display order. In the first case B (2) is missing from the selected ids
  // and C (3) is new, so the answer is 3 then 1.
  it.each([
    ["unselecting B and picking C gives C, A", [a, b], new Set([1, 3]), [c], [3, 1]],
    ["confirming at once keeps the list", [a, b], new Set([1, 2]), [], [1, 2]],
    ["clearing empties it", [a, b], new Set<number>(), [], []],
    ["a re-picked product comes first, once", [a, b], new Set([1, 2]), [b], [2, 1]],
  ])("%s", (_, current, selectedIds, picked, ids) => {
    expect(mergeProductChoice(current, { selectedIds, picked }).map((item) => item.id)).toEqual(ids);
  });
});

describe("PostProductPickerViewModel", () => {
  function picker(initial: number[]) {
    // The satisfies check holds the fake to the picker's interface while keeping the mock's own
    // type for the call assertions.
    const products = { fetchPickerPage: vi.fn(async () => [a, b, c]) } satisfies PickerProducts;
    return { viewModel: new PostProductPickerViewModel(new Set(initial), products), products };
  }

  it("starts from the initial ids and answers them at once", async () => {
    // Neither id is among the fake page's products 1 to 3; they must survive as bare ids, with no
    // record in picked.
    const { viewModel, products } = picker([5, 9]);
    await settle();
    expect(products.fetchPickerPage).toHaveBeenCalledWith("", 0);
    expect(viewModel.choice).toEqual({ selectedIds: new Set([5, 9]), picked: [] });
  });

  it("forgets a product ticked and unticked, and clears everything", () => {
    const { viewModel } = picker([5]);
    viewModel.toggle(c, true);
    // Ticking C twice must count once, so that the single untick below removes it completely. What
    // remains is the initial 5, which has no record, and A.
    viewModel.toggle(c, true);
    viewModel.toggle(a, true);
    viewModel.toggle(c, false);
    expect(viewModel.choice).toEqual({ selectedIds: new Set([5, 1]), picked: [a] });
    viewModel.clearSelection();
    expect(viewModel.choice).toEqual({ selectedIds: new Set(), picked: [] });
  });

  it("reloads from page 0 with the search text", async () => {
    const { viewModel, products } = picker([]);
    // Lets the first load finish, so that the last call seen below is the one made by refresh.
    await settle();
    viewModel.textController.text = "lụa";
    await viewModel.refresh();
    expect(products.fetchPickerPage).toHaveBeenLastCalledWith("lụa", 0);
  });
});

describe("CreatePostViewModel.publish", () => {
  function setUp(signedIn = true) {
    const server = heldServer({ signedIn });
    const viewModel = new CreatePostViewModel(new PostRepository(server.settings, server.api));
    return { ...server, viewModel };
  }
  // Adds a blob under the name to the store and attaches its address, as a real pick would.
  const picked = (name: string) =>
    new Attachment(pickedFileAddress(pickedFiles.add(new Blob([name]), name)), "image");

  it("sends one request for two quick presses, the remaining files numbered without gaps", async () => {
    const { viewModel, held } = setUp();
    const [first, second, third] = [picked("1.jpg"), picked("2.jpg"), picked("3.jpg")];
    viewModel.media = [first, second, third];
    // Removing the middle file shows that parts are numbered by their place among those left:
    // 3.jpg is sent as file2.
    viewModel.removeMedia(second);
    viewModel.products = [b, a];
    const publishing = viewModel.publish();
    // Pressed while the first publish is still waiting; the single held request shows that it was
    // ignored.
    void viewModel.publish();
    await settle();
    expect(held).toHaveLength(1);
    const parts = await sentParts(held[0].exchange);
    expect(parts.map((part) => [part.name, part.fileName])).toEqual([
      ["json", undefined],
      ["file1", "1.jpg"],
      ["file2", "3.jpg"],
    ]);
    // The product ids follow the list's order, B before A, and are not sorted.
    expect(JSON.parse(parts[0].body)).toEqual({ NoiDung: "", lstMatHang: [2, 1], isGuiThongBao: false });
    held[0].answer(fakeJsonAnswer({ id: 50 }));
    await publishing;
    expect([viewModel.busy, viewModel.outcome.value, viewModel.uploadStatus.value.kind]).toEqual([
      false,
      { kind: "success" },
      "sent",
    ]);
  });

  it.each([
    ["a server failure", true],
    ["a missing token", false],
  ])("ends busy, hides the line and reports %s, keeping what was typed", async (_, signedIn) => {
    const { viewModel, held } = setUp(signedIn);
    viewModel.text.text = "Draft";
    const publishing = viewModel.publish();
    await settle();
    // Optional because without a token the publish may fail before any request is held.
    held[0]?.answer(fakeAnswer(500, "down"));
    await publishing;
    expect(viewModel.busy).toBe(false);
    expect(viewModel.uploadStatus.value.kind).toBe("failed");
    expect(viewModel.outcome.value?.kind).toBe("failure");
    expect(viewModel.text.text).toBe("Draft");
  });
});
