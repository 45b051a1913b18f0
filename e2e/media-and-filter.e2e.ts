import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { expect, test } from "./fixtures";
import { bundleForPage } from "./harness/page-bundle";
import { standinLog } from "./harness/standin-control";

// The app's real root with a harness page on top, bundled on its own: no screen starts these flows yet.
let bundle: string;
test.beforeAll(async () => {
  // Called inside the hook, this sets the hook's own limit, not that of the tests: bundling may
  // take up to three minutes.
  test.setTimeout(180_000);
  bundle = await bundleForPage(new URL("./harness/kit-harness.tsx", import.meta.url), "pelloryKitHarness", [
    react(),
  ]);
});

/**
 * Holds just what the bundle needs to start: the configuration script and the root element it
 * mounts into.
 */
const harnessShell = `<!doctype html>
<html lang="vi">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>Pellory kit harness</title>
    <script src="/app-config.js"></script>
  </head>
  <body><div id="root"></div></body>
</html>`;

/**
 * Keyed by page, so the hook after a test finds the list that the hook before it filled, and an
 * entry does not keep its page alive.
 */
const failures = new WeakMap<Page, string[]>();

test.beforeEach(async ({ page, standin }) => {
  // These tests use the bare page and not the app fixture, so the reset that the fixture would
  // make is made here.
  await fetch(`${standin.apiOrigin}/control/reset`, { method: "POST" });
  const errors: string[] = [];
  failures.set(page, errors);
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (failure) => errors.push(failure.message));
  // A document the stand-in served, so the page is on the app's origin and may call the stand-in;
  // its "/app-config.js" points the app at this stand-in.
  await page.goto(`${standin.appOrigin}/app-config.js`);
  await page.evaluate((html) => {
    document.open();
    document.write(html);
    document.close();
  }, harnessShell);
  // The bundle runs as soon as it is added, so the written page's configuration script must have
  // run by then.
  await page.waitForFunction(() => window.pelloryConfig !== undefined);
  await page.addScriptTag({ content: bundle });
});

test.afterEach(({ page }) => {
  expect(failures.get(page), "console errors").toEqual([]);
});

/** Width and height from a JPEG's first baseline or progressive frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two bytes of the start-of-image marker; from here on each step lands on the first
  // byte of a segment.
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error(`No JPEG marker at ${at}`);
    const marker = bytes[at + 1];
    // After the marker come two bytes of length and one of sample precision, which puts the height
    // at offset 5 and the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 ends
    // at 20, where the next one starts.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error("No JPEG frame header");
}

const coverPicture = fileURLToPath(new URL("./fixtures/shop-cover.jpg", import.meta.url));

test.describe("picking, cropping and uploading a picture", () => {
  test("the cropped picture is uploaded with its progress and served back as a 2:1 JPEG", async ({
    page,
    standin,
  }) => {
    // The source is 16:9, so an upload that skipped the crop could not pass the 2:1 check further
    // down.
    expect(jpegSize(readFileSync(coverPicture))).toEqual({ width: 1600, height: 900 });
    // The wait is set up before the click, as the event could otherwise fire before anyone
    // listens. The upload request below is awaited the same way.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Pick a cover picture" }).click();
    await (await chooser).setFiles(coverPicture);

    await expect(page.getByRole("heading", { name: "Sửa hình" })).toBeVisible();
    await expect(page).toHaveURL(/\/crop-image\/[0-9a-f-]{36}(\?|$)/);
    // The crop frame is laid out once the picture has loaded; OK before that does nothing.
    await expect(page.locator(".reactEasyCrop_CropArea")).toBeVisible();
    const uploadRequest = page.waitForRequest((request) => request.url().includes("/api/UploadFile2"));
    await page.getByRole("button", { name: "OK" }).click();

    const token = await (await uploadRequest).headerValue("token");
    expect(token).toBe("standin-token-lan");
    await expect(page.getByRole("heading", { name: "Sửa hình" })).toHaveCount(0);
    // Cropping had its own location; once it is done the harness is back on the home location it
    // is bound to.
    await expect(page).toHaveURL(/\/home$/);
    const address = await page.getByTestId("uploaded").textContent();
    expect(address).toMatch(new RegExp(`^${standin.apiOrigin}/uploads/e2e/covers/[0-9a-f-]{36}\\.jpg$`));

    const cropped = JSON.parse((await page.getByTestId("cropped").textContent())!) as {
      path: string;
      type: string;
      size: number;
    };
    expect(cropped.type).toBe("image/jpeg");
    expect(cropped.path).toMatch(/\.jpg$/);
    const progress = JSON.parse((await page.getByTestId("progress").textContent())!) as [
      number,
      number,
      boolean,
    ][];
    // A crop of a few kilobytes leaves the browser in one piece: reports before the answer, then one final.
    expect(progress.length).toBeGreaterThanOrEqual(2);
    // For a crop of 5000 bytes the last report must be [5000, 5000, true], and no earlier one may
    // be marked done.
    expect(progress.at(-1)).toEqual([cropped.size, cropped.size, true]);
    expect(progress.filter(([, , done]) => done)).toHaveLength(1);
    expect(progress.every(([sent, total]) => total === cropped.size && sent <= total)).toBe(true);
    const sent = progress.map(([figure]) => figure);
    // The figures may repeat but never fall: 0, 5000, 5000 passes. The sort works on a copy, since
    // sorting in place would compare the list with itself, and it takes a comparator because the
    // default order is that of strings.
    expect(sent).toEqual([...sent].sort((a, b) => a - b));

    const served = await fetch(address!);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toMatch(/^image\/jpeg/);
    const bytes = Buffer.from(await served.arrayBuffer());
    // Ties the ends together: the file served back has the size that the harness reported for the
    // crop.
    expect(bytes.length).toBe(cropped.size);
    const { width, height } = jpegSize(bytes);
    expect(width).toBeGreaterThan(100);
    expect(width).toBeLessThanOrEqual(1600);
    // Leaves room for rounding to whole pixels: 1600 by 799 is off by 2 and passes, 1600 by 798 is
    // off by 4 and fails.
    expect(Math.abs(width - 2 * height)).toBeLessThanOrEqual(2);

    const uploads = (await standinLog(standin.apiOrigin)).filter(
      (entry) => entry.operation === "UploadFile2",
    );
    expect(uploads).toHaveLength(1);
    // The file's name on the server side is the last segment of the cropped path, and the folder
    // is the one the harness passed.
    expect(uploads[0].query).toMatchObject({ ThuMuc: "e2e/covers", FileName: cropped.path.split("/").pop() });
  });

  test("closing the file chooser without a picture opens no crop screen and uploads nothing", async ({
    page,
    standin,
  }) => {
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Pick a cover picture" }).click();
    // An empty list closes the chooser with nothing selected, which the harness reports as "no
    // picture".
    await (await chooser).setFiles([]);
    await expect(page.getByTestId("failure")).toHaveText("no picture");
    await expect(page.getByRole("heading", { name: "Sửa hình" })).toHaveCount(0);
    expect((await standinLog(standin.apiOrigin)).map((entry) => entry.operation)).not.toContain(
      "UploadFile2",
    );
  });
});

test.describe("choosing a product filter", () => {
  test("offers the stand-in's categories and labels and gives back the chosen category and sort", async ({
    page,
    standin,
  }) => {
    // The control log keeps no headers, so the tokens are taken from the browser's own requests.
    const tokens = new Map<string, string | null>();
    page.on("request", async (request) => {
      // Gives the operation's name for the two list calls, such as LoaiMatHang for
      // /api/LoaiMatHang, and undefined for other paths, which are then passed over.
      const operation = /\/api\/(LoaiMatHang|NhanMatHang)$/.exec(new URL(request.url()).pathname)?.[1];
      if (operation) tokens.set(operation, await request.headerValue("token"));
    });
    await page.getByRole("button", { name: "Open the product filter" }).click();
    const filterPage = page.getByRole("dialog");
    await expect(filterPage.getByRole("heading", { name: "Bộ lọc", level: 1 })).toBeVisible();
    const category = filterPage.getByRole("button", { name: "Váy đầm", exact: true });
    await expect(category).toBeVisible();
    // Only categories and labels that have products are offered.
    for (const name of ["Áo dài", "Giày dép", "Giảm giá", "Mới về"]) {
      await expect(filterPage.getByRole("button", { name, exact: true })).toBeVisible();
    }
    // Checked after the offered names are visible: before the lists have loaded, a count of zero
    // would prove nothing.
    for (const name of ["Túi xách", "Hết mùa"]) {
      await expect(filterPage.getByRole("button", { name, exact: true })).toHaveCount(0);
    }
    const newest = filterPage.getByRole("button", { name: "Mới nhất", exact: true });
    // The harness opens the filter with this sort, so it is pressed before any tap.
    await expect(newest).toHaveAttribute("aria-pressed", "true");

    await category.click();
    await expect(category).toHaveAttribute("aria-pressed", "true");
    const cheapest = filterPage.getByRole("button", { name: "Giá tăng dần", exact: true });
    await cheapest.click();
    await expect(cheapest).toHaveAttribute("aria-pressed", "true");
    // One sort holds at a time: choosing another must release the one it started with.
    await expect(newest).toHaveAttribute("aria-pressed", "false");
    await filterPage.getByRole("button", { name: "Xong", exact: true }).click();

    await expect(page.getByRole("dialog")).toHaveCount(0);
    const chosen = JSON.parse((await page.getByTestId("filter").textContent())!);
    // Label and price were left alone, so they come back as null, while the sort is the one chosen
    // last and not the one the page opened with.
    expect(chosen).toEqual({
      category: { id: 2, name: "Váy đầm" },
      label: null,
      price: null,
      sort: { value: 2, sortBy: 1, sortDirection: 0 },
    });
    const lists = (await standinLog(standin.apiOrigin)).filter((entry) =>
      ["LoaiMatHang", "NhanMatHang"].includes(entry.operation),
    );
    // One read of each list, in that order, plain lists with no query, each with the stored token.
    expect(lists.map(({ operation, query }) => ({ operation, query }))).toEqual([
      { operation: "LoaiMatHang", query: {} },
      { operation: "NhanMatHang", query: {} },
    ]);
    expect(Object.fromEntries(tokens)).toEqual({
      LoaiMatHang: "standin-token-lan",
      NhanMatHang: "standin-token-lan",
    });
  });

  test("closing the filter page gives no filter", async ({ page }) => {
    await page.getByRole("button", { name: "Open the product filter" }).click();
    const filterPage = page.getByRole("dialog");
    // Chooses a category first, so the test shows that going back drops a choice already made.
    await filterPage.getByRole("button", { name: "Váy đầm", exact: true }).click();
    await filterPage.getByRole("button", { name: "Quay lại", exact: true }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByTestId("filter")).toHaveText('{"closed":"without a filter"}');
  });
});
