import { render, screen } from "@testing-library/react";
import { AppTextsProvider } from "@/core/texts";
import { DateTime } from "@/core/values";
import { RoomCommentLine, WatchTarget } from "./livestream-room-view-model";
import { RoomLineView, useLineTimesReady } from "./room-line-view";

// Alone in its file: no other test has made this language's formatters yet.
function Screen({ line }: { line?: RoomCommentLine }) {
  useLineTimesReady();
  if (!line) return null;
  const target = new WatchTarget(1, "Pellory", "", "https://stream.test/a.m3u8", false);
  return <RoomLineView line={line} target={target} photoUrl={() => ""} />;
}

it("makes the time's formatters in a gap before the first lines, so that drawing them makes none", () => {
  let idle: (() => void) | undefined;
  vi.stubGlobal("requestIdleCallback", (callback: () => void) => {
    idle = callback;
    return 1;
  });
  vi.stubGlobal("cancelIdleCallback", () => {});
  const made = { count: 0 };
  const Original = Intl.DateTimeFormat;
  Intl.DateTimeFormat = new Proxy(Original, {
    construct(target, args) {
      made.count += 1;
      return Reflect.construct(target, args);
    },
  });
  onTestFinished(() => {
    Intl.DateTimeFormat = Original;
  });
  const view = render(
    <AppTextsProvider locale="vi">
      <Screen />
    </AppTextsProvider>,
  );
  expect(made.count).toBe(0);
  idle?.();
  expect(made.count).toBeGreaterThan(0);
  made.count = 0;
  for (const hour of [9, 15]) {
    const date = DateTime.local({ year: 2024, month: 5, day: 1, hour });
    view.rerender(
      <AppTextsProvider locale="vi">
        <Screen line={new RoomCommentLine(`at ${hour}`, { username: "7", display: "Hoa" }, date)} />
      </AppTextsProvider>,
    );
    expect(screen.getByText(`at ${hour}`)).toBeInTheDocument();
  }
  expect(made.count).toBe(0);
  view.unmount();
  vi.unstubAllGlobals();
});
