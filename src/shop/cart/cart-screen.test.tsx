/*
 * Renders the cart screen over a fake shop server that holds each request until the test answers
 * it, then checks what is on the page and what was sent. `showCart` fills the module variables
 * `server` and `service`; the registered factory builds the view-model from that `service`, so it
 * has to be assigned before the screen is rendered. The last group leaves the screen out and calls
 * the view-model directly, with just a dialog host mounted for its messages. The server is closed
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { VirtuosoMockContext } from "react-virtuoso";
import { errorMessage } from "@/core/api";
import { locator } from "@/core/locator";
import { appNavigator } from "@/core/navigation";
import { AccountEditRoute, WelcomeRoute } from "@/core/routes";
import { AppTextsProvider, EnglishTemplateTexts, EnglishTexts } from "@/core/texts";
import { ImageCache, ImageLoadError } from "@/kit/images";
import { DialogHost, ExceptionMessageMapper } from "@/kit/ui";
import { heldShopServer } from "../fake-shop-server";
import { ShopKeys } from "../shop-keys";
import { CartScreen } from "./cart-screen";
import { CartService } from "./cart-service";
import { CartViewModel } from "./cart-view-model";

/**
 * Gives one line per quantity: `cartJson([1, 2])` has line ids 1 and 2, product ids 10 and 11, and
 * the names "Áo 0" and "Áo 1". The amounts do not follow the quantities; only the discounted total
 * moves, so a discount of 20000 gives 310000.
 */
const cartJson = (quantities: number[], discount = 0, picture = "") => ({
  lstMatHang: quantities.map((SoLuong, i) => ({
    id: i + 1,
    idMatHang: 10 + i,
    TenMatHang: `Áo ${i}`,
    AnhMatHang: picture,
    DonGia: 100000,
    SoLuong,
  })),
  CongTien: 300000,
  PhiVanChuyen: 30000,
  TongTien: 330000,
  GiamGia: discount,
  TongTienSauGiamGia: 330000 - discount,
});

let server: Awaited<ReturnType<typeof heldShopServer>>;
let service: CartService;

// The screen's host takes its view-model from the locator; each test puts its own service behind it.
beforeAll(() => {
  locator.replace(ExceptionMessageMapper, new ExceptionMessageMapper(errorMessage));
  // The arrow reads `service` when the screen asks for its view-model. At registration the
  // variable is still unassigned, so a view-model built here once could not work.
  locator.registerFactory(ShopKeys.CartViewModel, () => new CartViewModel(service));
});

/**
 * Answers the service's first read before rendering, so the screen mounts over a loaded cart.
 * Reads started by mounting are answered afterwards with the same JSON, which leaves no request
 * pending when the test body starts.
 */
async function showCart(json: object, { signedIn = true } = {}) {
  server = await heldShopServer({ signedIn });
  service = new CartService(server.api, server.settings, server.events);
  await server.settle();
  // A signed-out service sends no read, so there may be nothing here to answer.
  server.held[0]?.answer(json);
  await server.settle();
  // The list measures its viewport to decide which rows to draw, and a test DOM has no layout. The
  // mock context supplies the sizes: 600 over 60 leaves room for ten rows, enough for two lines
  // and the totals.
  render(
    <AppTextsProvider locale="en">
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
        <CartScreen />
      </VirtuosoMockContext.Provider>
      <DialogHost />
    </AppTextsProvider>,
  );
  await server.settle();
  for (const read of server.held.slice(1)) read.answer(json);
  await server.settle();
}

afterEach(() => server.close());

describe("CartScreen", () => {
  it("shows one row per line and the totals after them, without a discount row at 0", async () => {
    await showCart(cartJson([1, 2]));
    expect(screen.getAllByTestId("cart-line")).toHaveLength(2);
    // The totals are the list's last item rather than a line, so two lines make three items.
    // Searching inside that item keeps text elsewhere on the page from matching.
    const totals = within(screen.getByTestId("cart-totals"));
    expect(totals.getByText("Sub total")).toBeInTheDocument();
    expect(totals.queryByText("Discount")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Checkout" })).toBeInTheDocument();
  });

  it("shows the discount row when there is one", async () => {
    await showCart(cartJson([1], 20000));
    expect(within(screen.getByTestId("cart-totals")).getByText("Discount")).toBeInTheDocument();
  });

  it("shows the empty text and no bottom panel for an empty cart", async () => {
    // With no lines the item count is 0, not 1, so the totals item disappears too and the list
    // falls back to its empty view.
    await showCart(cartJson([]));
    expect(await screen.findByText("Your cart is empty.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Checkout" })).not.toBeInTheDocument();
  });

  it("asks before removing at quantity 1, and declining sends nothing", async () => {
    await showCart(cartJson([1]));
    // Counted after loading, because `held` also keeps the requests already answered. Minus at
    // quantity 1 asks for 0, which needs a confirmation; declining returns before the view-model
    // is called.
    const sentBefore = server.held.length;
    await userEvent.click(screen.getByRole("button", { name: "Decrease quantity" }));
    expect(await screen.findByText("Are you sure you want to remove Áo 0?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await server.settle();
    expect(server.held).toHaveLength(sentBefore);
  });

  it("keeps the checkout progress in the page only while the order is being placed", async () => {
    await showCart(cartJson([1]));
    // Hidden ones count too: a hidden spinner still turns on every frame.
    const progress = () => screen.queryByLabelText(new EnglishTexts().checkingOutText);
    expect(progress()).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Checkout" }));
    // The bottom panel has a button with the same name, so the search is limited to the dialog.
    await userEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Checkout" }),
    );
    // The order is sent but not answered here, which keeps `placing` true and the backdrop
    // mounted.
    await act(() => server.settle());
    expect(progress()).toBeInTheDocument();
    await act(async () => {
      // Looked up by operation, since its position depends on how many reads mounting caused.
      server.held
        .find((entry) => entry.operation === "DatHangTuGioHang")
        ?.answer({ code: 0, message: "Done" });
      await server.settle();
    });
    expect(await screen.findByText("Done")).toBeInTheDocument();
    // The backdrop unmounts only after its closing transition, so its absence has to be waited
    // for.
    await waitFor(() => expect(progress()).not.toBeInTheDocument());
  });

  it("sends a signed-out customer to a dismissible welcome without asking", async () => {
    await showCart(cartJson([1]));
    // The token is dropped only after loading: a signed-out service would read nothing, and an
    // empty cart has no bottom panel to press.
    server.settings.writeAccessToken(null);
    // The bottom panel listens to the note, so writing to it redraws the panel, which then reads
    // `isSignedIn` again and changes its button to "Sign in".
    act(() => {
      service.note.text = "rerender";
    });
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole("button", { name: "Sign in" }));
    expect(push).toHaveBeenCalledWith(new WelcomeRoute(true));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("a cart line's picture", () => {
  const box = () => screen.getByTestId("cart-line").querySelector(".cart-line__picture") as HTMLElement;
  const waiting = "cart-line__picture--waiting";

  beforeAll(() => {
    // A fixed address lets the test compare the image's `src` whatever blob is passed in.
    URL.createObjectURL = vi.fn(() => "blob:line");
    URL.revokeObjectURL = vi.fn();
  });

  // The fake has `getFile` and nothing else. Call this before `showCart`, so that the line finds
  // it when it first asks for its picture.
  function cacheAnswering(answer: () => Promise<Blob>) {
    locator.replace(ImageCache, { getFile: answer } as unknown as ImageCache);
  }

  it("shows the no-image picture while its picture loads, and goes once the picture is drawn", async () => {
    let answer = (_: Blob) => {};
    // The promise hands its resolver to `answer`, so the test decides when the download finishes.
    cacheAnswering(() => new Promise((done) => (answer = done)));
    await showCart(cartJson([1], 0, "https://cdn/line.png"));
    expect(box()).toHaveClass(waiting);
    expect(box().querySelector("img")).toBeNull();
    await act(async () => answer(new Blob(["x"])));
    const image = await waitFor(() => box().querySelector("img") as HTMLImageElement);
    expect(image).toHaveAttribute("src", "blob:line");
    // Still faint over the no-image picture until the browser has it.
    expect(box()).toHaveClass(waiting);
    // Having the blob is not enough: the waiting class goes when the image reports its load, which
    // is fired by hand here.
    fireEvent.load(image);
    expect(box()).not.toHaveClass(waiting);
    expect(image).toHaveClass("cart-line__image--shown");
  });

  it.each([
    ["a picture that fails", "https://cdn/gone.png"],
    ["no picture", ""],
  ])("leaves the box blank for %s", async (_, address) => {
    cacheAnswering(() => Promise.reject(new ImageLoadError(address, 404)));
    await showCart(cartJson([1], 0, address));
    // The waiting class goes when the picture is either shown or failed. Together with the missing
    // image below, this pins down the failed case.
    await waitFor(() => expect(box()).not.toHaveClass(waiting));
    expect(box().querySelector("img")).toBeNull();
  });
});

describe("CartViewModel.placeOrder", () => {
  const texts = new EnglishTexts();

  // Returns with the order sent and still unanswered. `done` travels inside an object because an
  // async function that returned the promise itself would make `await placing()` wait for the
  // whole order.
  async function placing() {
    server = await heldShopServer();
    service = new CartService(server.api, server.settings, server.events);
    await server.settle();
    server.held[0].answer(cartJson([1]));
    await server.settle();
    render(<DialogHost />);
    const viewModel = new CartViewModel(service);
    const closeCart = vi.fn();
    let done!: Promise<void>;
    // The braces matter: returning the promise would turn this into an asynchronous `act`, while
    // `done` must be assigned as soon as the call returns.
    act(() => {
      done = viewModel.placeOrder({ texts, templates: EnglishTemplateTexts, languageCode: "en", closeCart });
    });
    await server.settle();
    const order = server.held.find((entry) => entry.operation === "DatHangTuGioHang");
    if (!order) throw new Error("no order was sent");
    return { viewModel, closeCart, done, order };
  }

  it("does nothing while an order is being placed", async () => {
    const { viewModel, order } = await placing();
    expect(viewModel.placing).toBe(true);
    // This await finishes although the first order is unanswered, so the second call returns at
    // once instead of queueing.
    await viewModel.placeOrder({
      texts,
      templates: EnglishTemplateTexts,
      languageCode: "en",
      closeCart: vi.fn(),
    });
    expect(server.operations().filter((operation) => operation === "DatHangTuGioHang")).toHaveLength(1);
    order.answer({ message: "" });
  });

  it("shows the server's message and closes the cart once the dialog is closed", async () => {
    const { viewModel, closeCart, done, order } = await placing();
    order.answer({ code: 0, message: "Đặt hàng thành công" });
    expect(await screen.findByText("Đặt hàng thành công")).toBeInTheDocument();
    // Placing ends with the server's answer, while the message is still open; closing the cart
    // waits for the button.
    expect(viewModel.placing).toBe(false);
    expect(closeCart).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await done;
    expect(closeCart).toHaveBeenCalledOnce();
  });

  it("offers the account edit screen for a refusal with code 100", async () => {
    const { done, order, closeCart } = await placing();
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    order.fail(400, '{"code":100,"message":"Thiếu địa chỉ giao hàng"}');
    // Unlike the success path, `done` settles here with the dialog still open, so the button can
    // be pressed afterwards.
    await done;
    expect(await screen.findByText("Thiếu địa chỉ giao hàng")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Update address" }));
    await server.settle();
    expect(push).toHaveBeenCalledWith(new AccountEditRoute());
    expect(closeCart).not.toHaveBeenCalled();
  });

  it("shows any other failure in a dialog titled with the checkout text, and ends placing", async () => {
    const { viewModel, done, order } = await placing();
    order.fail(503);
    // Settles without the dialog being closed, so the failure message does not hold up `placing`.
    await done;
    expect(viewModel.placing).toBe(false);
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Checkout");
    expect(dialog).toHaveTextContent(new EnglishTexts().serverErrorText);
  });
});
