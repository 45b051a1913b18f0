/*
 * Checks which menu entries a viewer gets, how a tile follows the upload of its comment, and how
 * its texts are set. The menu cases call the plain function, while the others render a tile in
 * English with stub actions. The upload test changes the status holder by hand and expects the
 * mounted tile to redraw by itself.
 */
import { act, render, screen } from "@testing-library/react";
import { JsonMap } from "@/core/api";
import { AppTextsProvider } from "@/core/texts";
import { ValueHolder } from "@/core/viewmodel";
import { UploadStatus } from "@/kit/media";
import { Comment } from "./comment-records";
import { CommentTile, type CommentTileActions, commentMenuEntries } from "./comment-tile";

/**
 * The pin field is left out rather than set to 0 when not pinned, since any number there counts as
 * a pin.
 */
const comment = (authorId: number, pinned = false) =>
  Comment.fromJson(
    new JsonMap({
      id: 1,
      NgayTao: "2026-12-30T10:00:00Z",
      NguoiDang: { id: authorId },
      ...(pinned ? { SoThuTuGhim: 1 } : {}),
    }),
  );

/** Shows one tile to member 7, who may not moderate, with only the actions a test's tile reads. */
function renderTile(shown: Comment, actions: Pick<CommentTileActions, "uploadStatusOf" | "isActionable">) {
  // Only the two lookups made while drawing are supplied. The cast hides that the other actions
  // are missing, so a test that taps a button has to add its callback.
  render(
    <AppTextsProvider locale="en">
      <CommentTile
        comment={shown}
        currentUserId={7}
        mayModerate={false}
        actions={actions as CommentTileActions}
      />
    </AppTextsProvider>,
  );
}

describe("commentMenuEntries", () => {
  // After the comment come whether it is a reply and whether the viewer may moderate; the viewer
  // is member 7 throughout.
  it.each([
    ["a moderator's own top-level comment", comment(7), false, true, ["pin", "hide", "delete"]],
    ["a moderator's own pinned comment", comment(7, true), false, true, ["pin", "unpin", "hide", "delete"]],
    ["another's comment to a moderator", comment(9), false, true, ["pin", "hide"]],
    ["a reply to a moderator", comment(9), true, true, ["hide"]],
    ["a member's own comment", comment(7), false, false, ["delete"]],
    ["another's comment to a member", comment(9), false, false, []],
  ])("%s", (_, shown, isReply, mayModerate, entries) => {
    expect(commentMenuEntries(shown, isReply, 7, mayModerate)).toEqual(entries);
  });
});

describe("CommentTile of a comment posted from this phone", () => {
  it("takes its actions the moment its upload ends, and shows the failure mark when it fails", () => {
    const status = new ValueHolder<UploadStatus>(UploadStatus.sending());
    // A plain variable that the stub reads at each draw; changing it redraws nothing.
    let onServer = false;
    renderTile(comment(7), { uploadStatusOf: () => status, isActionable: () => onServer });
    expect(screen.queryByRole("button", { name: "Reply" })).not.toBeInTheDocument();
    // The holder is changed outside React's own events, so act is needed to have the redraw done
    // before the check.
    act(() => {
      status.value = UploadStatus.failed;
    });
    expect(screen.getByText("Not sent")).toBeInTheDocument();
    act(() => {
      onServer = true;
      // This change is what makes the tile draw again and ask isActionable anew; setting onServer
      // alone would leave the button missing.
      status.value = UploadStatus.sent;
    });
    expect(screen.getByRole("button", { name: "Reply" })).toBeInTheDocument();
  });
});

describe("CommentTile's texts", () => {
  const renderComment = () => {
    const shownComment = Comment.fromJson(
      new JsonMap({
        id: 1,
        NgayTao: "2026-12-30T10:00:00Z",
        NguoiDang: { id: 9, TenNguoiDang: "Hoa" },
        NoiDungBinhLuan: "Đẹp quá",
      }),
    );
    renderTile(shownComment, { uploadStatusOf: () => undefined, isActionable: () => true });
  };

  it.each([
    ["the author's name", "Hoa"],
    ["the comment", "Đẹp quá"],
    ["a reply button", "Reply"],
  ])("draw %s in the font's own letter spacing", (_, shown) => {
    renderComment();
    // The app's font keeps its own spacing, as MUI draws every font but its default one.
    expect(getComputedStyle(screen.getByText(shown)).letterSpacing || "normal").toBe("normal");
  });

  it("draw the reaction in the type of the reply button beside it", () => {
    renderComment();
    // A letter spacing that no rule sets is counted as normal, so the two texts compare equal
    // whether it is left out or written down.
    const typeOf = (text: string) => {
      const { fontSize, fontWeight, letterSpacing, lineHeight } = getComputedStyle(screen.getByText(text));
      return { fontSize, fontWeight, letterSpacing: letterSpacing || "normal", lineHeight };
    };
    // The comment has no reaction from the viewer, so its button falls back to the "Like" label.
    expect(typeOf("Like")).toEqual(typeOf("Reply"));
  });
});
