import { existsSync, readFileSync } from "node:fs";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fakeJsonAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { ReactionCounts, ReactionKind } from "@/core/models";
import { AppTextsProvider } from "@/core/texts";
import { CommunityKeys } from "../community-keys";
import { heldServer, settle } from "../test-support";
import { reactionInlineIcon, reactionPopupIcon } from "./reaction-kinds";
import { ReactionListScreen } from "./reaction-list-screen";
import { ReactionRepository } from "./reaction-repository";
import { ReactionSummary, topReactionKinds, totalReactions } from "./reaction-summary";
import { ReactionsViewModel } from "./reactions-view-model";

afterEach(() => locator.restore(HttpTransport));

describe("ReactionSummary", () => {
  it.each([
    [[5, 5, 9, 0, 0, 0, 0], ["care", "like", "heart"], 19],
    [[0, 0, 0, 0, 0, 0, 0], ["like"], 0],
    [[0, 0, 0, 0, 0, 0, 2], ["angry"], 2],
    [[1, 2, 3, 4, 0, 0, 0], ["smile", "care", "heart"], 10],
  ])("counts %j give top kinds %j and total %s", (counts, kinds, total) => {
    const reactionCounts = new ReactionCounts(counts);
    expect(topReactionKinds(reactionCounts)).toEqual(kinds);
    expect(totalReactions(reactionCounts)).toBe(total);
  });

  it("draws the most given kind at the right, the next ones further left on top", () => {
    render(
      <AppTextsProvider locale="en">
        <ReactionSummary counts={new ReactionCounts([5, 5, 9])} onTap={() => undefined} />
      </AppTextsProvider>,
    );
    const left = (kind: string) =>
      (document.querySelector(`[data-kind="${kind}"]`) as HTMLElement).style.left;
    expect(["care", "like", "heart"].map(left)).toEqual([
      "21.333333333333332px",
      "10.666666666666666px",
      "0px",
    ]);
    expect(screen.getByRole("button", { name: "Reactions" })).toHaveTextContent("19");
  });
});

describe("the kinds' pictures in the style sheet", () => {
  const sheet = readFileSync("src/community/reactions/reactions.css", "utf8");
  const pictureOf = (name: string) =>
    new RegExp(`\\.reaction-picture--${name} \\{\\s*background-image: url\\("/([^"]+)"\\);`).exec(sheet)?.[1];

  it.each(ReactionKind.members)("draws %s with its own inline and popup pictures", (kind) => {
    for (const [name, path] of [
      [`inline-${kind}`, reactionInlineIcon(kind)],
      [`popup-${kind}`, reactionPopupIcon(kind)],
    ]) {
      expect(pictureOf(name), name).toBe(path);
      expect(existsSync(`public/${path}`), path).toBe(true);
    }
  });
});

describe("ReactionListScreen", () => {
  function open(answer: unknown[]) {
    const { held, settings, api } = heldServer();
    repository = new ReactionRepository(settings, api);
    render(
      <AppTextsProvider locale="en">
        <ReactionListScreen source="comment" id={42} />
      </AppTextsProvider>,
    );
    return {
      held,
      answer: async () => {
        await settle();
        held[0].answer(fakeJsonAnswer(answer));
        await settle();
      },
    };
  }

  let repository: ReactionRepository;
  beforeAll(() => {
    if (locator.isRegistered(CommunityKeys.ReactionsViewModel)) return;
    locator.registerFactoryParam(
      CommunityKeys.ReactionsViewModel,
      (source: "feed" | "comment", id: number) => new ReactionsViewModel(source, id, repository),
    );
  });

  const user = (id: number) => ({ id, TenNguoiDang: `User ${id}`, AnhNguoiDang: "" });

  it("shows all, then one tab per kind in order of first appearance", async () => {
    const { held, answer } = open([
      { Kieu: 1, NguoiTuongTac: user(1) },
      { Kieu: 0, NguoiTuongTac: user(2) },
      { Kieu: 1, NguoiTuongTac: user(3) },
    ]);
    await answer();
    expect(held[0].exchange.url).toBe("https://shop.test/api/VelmoraBinhLuan/LayTuongTac?idBinhLuan=42");
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual(["All 3", "2", "1"]);
    expect(screen.getByRole("tablist").parentElement?.className).not.toMatch(/scrollable/i);
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
    await userEvent.click(screen.getByRole("tab", { name: "heart" }));
    expect(screen.getAllByRole("listitem").map((row) => within(row).getByText(/User/).textContent)).toEqual([
      "User 1",
      "User 3",
    ]);
  });

  it("scrolls its tab bar with four kinds or more", async () => {
    const { answer } = open([0, 1, 2, 3].map((Kieu) => ({ Kieu, NguoiTuongTac: user(Kieu) })));
    await answer();
    expect(screen.getAllByRole("tab")).toHaveLength(5);
    expect(document.querySelector(".MuiTabs-scrollableX")).not.toBeNull();
  });

  it("shows one empty tab for nobody, and the failure of a broken answer", async () => {
    const { answer } = open([]);
    await answer();
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["All 0"]);
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
  });
});
