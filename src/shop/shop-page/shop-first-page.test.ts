/*
 * Checks how reads started ahead of the shop tab are handed to the ShopViewModel that is built
 * later. A held server keeps each request open until the test answers or fails it, so a test can
 * build the view-model before, between or after the answers. The list of operations is the main
 * evidence: three entries mean the early reads were taken over, six mean a second set was sent.
 * The early reads outlive a single view-model, so they are reset after each test.
 */
import { heldShopServer } from "../fake-shop-server";
import { earlyReadLifetime, resetShopFirstPage, startShopFirstPage } from "../products";
import { sendShopFirstReads } from "../products/shop-first-answers";
import { ShopViewModel } from "./shop-view-model";

describe("the shop tab's first reads, started before its view-model", () => {
  let server: Awaited<ReturnType<typeof heldShopServer>>;
  const built: ShopViewModel[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its view-models, so the next test does not
    // dispose them a second time.
    for (const viewModel of built.splice(0)) viewModel.dispose();
    server.close();
    // Without this, early reads that were not taken over could be picked up by the next test's
    // view-model.
    resetShopFirstPage();
  });

  async function answerAll() {
    // Each round settles before it answers, so requests that go out because of one round's answers
    // are picked up by the next.
    for (let round = 0; round < 3; round++) {
      await server.settle();
      for (const entry of server.held.filter((held) => !answered.has(held))) {
        answered.add(entry);
        if (entry.operation === "LayDanhSachBanner") entry.answer([{ id: 1 }, { id: 2 }]);
        else if (entry.operation === "MatHang") entry.answer([{ id: 5, TenMatHang: "Áo" }]);
        else entry.answer([]);
      }
    }
  }
  // Holds the request entries by identity, so a later call, such as the one after a refresh,
  // answers only what is new.
  const answered = new Set<unknown>();

  function shop(livestreamId?: number) {
    const viewModel = new ShopViewModel(server.api, server.settings, livestreamId, false);
    built.push(viewModel);
    return viewModel;
  }

  it.each([
    ["a guest", false, "none"],
    ["a member", true, "t-1"],
  ])(
    "are taken over by the view-model for %s: sent once, with the same token",
    async (_who, signedIn, token) => {
      server = await heldShopServer({ signedIn });
      startShopFirstPage(server.api);
      // The second start must find the first one's reads and send nothing of its own.
      startShopFirstPage(server.api);
      await server.settle();
      expect(server.operations()).toEqual(["LayDanhSachBanner", "LanLivestream", "MatHang"]);
      const viewModel = shop();
      await answerAll();
      // The list is unchanged after the view-model has loaded; had it read for itself, there would
      // be six entries.
      expect(server.operations()).toEqual(["LayDanhSachBanner", "LanLivestream", "MatHang"]);
      expect(server.held.map((entry) => entry.exchange.headers.token ?? "none")).toEqual([
        token,
        token,
        token,
      ]);
      expect([viewModel.banners.length, viewModel.items.map((product) => product.id)]).toEqual([2, [5]]);

      // Pulling to refresh reads again, and starting early again after that sends nothing.
      void viewModel.refresh();
      // The early reads have been used by now, and this start must not bring them back: only the
      // refresh's own products request may follow.
      startShopFirstPage(server.api);
      await answerAll();
      expect(server.operations().slice(3)).toEqual(["MatHang"]);
    },
  );

  it("asks for the pictures the first screen draws as each answer arrives, even when one read fails", async () => {
    server = await heldShopServer();
    const asked: string[] = [];
    startShopFirstPage(server.api, Date.now(), (address) => asked.push(address));
    await server.settle();
    const [banners, live, products] = server.held;
    const named = (prefix: string, count: number, key: string) =>
      Array.from({ length: count }, (_, n) => ({ id: n + 1, [key]: `${prefix}${n + 1}` }));
    // The products are answered first although they were sent last, which shows that their
    // pictures do not wait for the banners. Of the nine products only the first four have their
    // pictures asked for.
    products.answer([...named("p", 8, "AnhDaiDien"), { id: 9, AnhDaiDien: "" }]);
    await server.settle();
    expect(asked).toEqual(["p1", "p2", "p3", "p4"]);
    banners.answer(named("b", 3, "LinkAnh"));
    live.fail(500);
    await server.settle();
    // Two of the three banner pictures are asked for, and the failed live livestreams read does
    // not hold them back.
    expect(asked.slice(4)).toEqual(["b1", "b2"]);
  });

  it("are sent before the code that reads their records, which takes them over without sending again", async () => {
    server = await heldShopServer();
    sendShopFirstReads(server.api);
    await server.settle();
    expect(server.operations()).toEqual(["LayDanhSachBanner", "LanLivestream", "MatHang"]);
    const asked: string[] = [];
    startShopFirstPage(server.api, Date.now(), (address) => asked.push(address));
    startShopFirstPage(server.api, Date.now(), (address) => asked.push(address));
    const viewModel = shop();
    server.held[2].answer([{ id: 5, AnhDaiDien: "p5" }]);
    await answerAll();
    expect(server.operations()).toEqual(["LayDanhSachBanner", "LanLivestream", "MatHang"]);
    expect(viewModel.items.map((product) => product.id)).toEqual([5]);
    // Asked for once, however often the start is run.
    expect(asked.filter((address) => address.startsWith("p"))).toEqual(["p5"]);
  });

  it("shows an early answer that is not a list as the view-model's failure", async () => {
    server = await heldShopServer();
    sendShopFirstReads(server.api);
    const viewModel = shop();
    await server.settle();
    // An object stands where a list is expected. The loader awaits the banners and the livestreams
    // before the products, so the failure reaches the view-model only once the other two are
    // answered below.
    server.held[2].answer({ id: 5 });
    for (const entry of server.held.slice(0, 2)) entry.answer([]);
    await server.settle();
    await server.settle();
    expect(viewModel.error).toBeDefined();
    expect(viewModel.busy).toBe(false);
    expect(server.operations()).toHaveLength(3);
  });

  it("shows a failed early read as the view-model's own failure, and reads again on refresh", async () => {
    server = await heldShopServer();
    startShopFirstPage(server.api);
    const viewModel = shop();
    await server.settle();
    server.held[2].fail(500);
    for (const entry of server.held.slice(0, 2)) entry.answer([]);
    await server.settle();
    await server.settle();
    expect(viewModel.error).toBeDefined();
    expect(viewModel.busy).toBe(false);
    void viewModel.refresh();
    await server.settle();
    // After a failed first load a refresh reads all three again, while after a successful one it
    // reads only the products.
    expect(server.operations().slice(3)).toEqual(["LayDanhSachBanner", "LanLivestream", "MatHang"]);
  });

  it.each([
    ["the member signed in since", (s: typeof server) => s.settings.writeAccessToken({ token: "t-2" }), 0],
    ["they are too old", () => undefined, earlyReadLifetime],
  ])("are not taken over when %s: the view-model reads for itself", async (_case, change, age) => {
    server = await heldShopServer({ signedIn: false });
    // Backdates the start by the case's age: 0 keeps the reads fresh, and earlyReadLifetime makes
    // them at least as old as the limit, which already counts as too old.
    startShopFirstPage(server.api, Date.now() - age);
    change(server);
    shop();
    await server.settle();
    expect(server.operations()).toEqual([
      "LayDanhSachBanner",
      "LanLivestream",
      "MatHang",
      "LayDanhSachBanner",
      "LanLivestream",
      "MatHang",
    ]);
    // Entry 5 is the products request of the second set. The age is 0 only in the case that signs
    // in, so the new token is expected there and no token in the other.
    expect(server.held[5].exchange.headers.token).toBe(age ? undefined : "t-2");
  });

  it("are not taken by a livestream's product list, whose first page differs", async () => {
    server = await heldShopServer();
    startShopFirstPage(server.api);
    shop(7);
    await server.settle();
    expect(server.operations().slice(3)).toEqual(["LayDanhSachBanner", "LanLivestream", "MatHang"]);
    shop();
    await server.settle();
    // The view-model without a livestream takes over the early reads that the livestream's list
    // left alone, so the count stays at 3 + 3 = 6.
    expect(server.operations()).toHaveLength(6);
  });
});
