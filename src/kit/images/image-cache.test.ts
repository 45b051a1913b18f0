import type { SqlJsStatic } from "sql.js/dist/sql-wasm.js";
import { MemoryBytesStore, MemoryFileStore } from "./cache-stores";
import { entry, loadTestSql } from "./cache-test-fixture";
import { ImageCache, type ImageCacheOptions, ImageLoadError } from "./image-cache";
import { type CacheObject, ImageCacheIndex } from "./image-cache-index";
import type { CacheIndexAccess } from "./worker-index";

let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await loadTestSql();
});

describe("ImageCacheIndex", () => {
  it("stores, replaces and removes entries by key, and keeps them across export and reopening", () => {
    const index = ImageCacheIndex.open(sql);
    index.put(entry("a", 100, { eTag: '"v1"' }));
    index.put(entry("b'; DROP TABLE cacheObject; --", 200));
    index.put(entry("a", 300, { eTag: '"v2"', length: 42 }));
    expect(index.get("a")).toEqual(entry("a", 300, { eTag: '"v2"', length: 42 }));
    expect(index.count()).toBe(2);

    const reopened = ImageCacheIndex.open(sql, index.export());
    expect(reopened.get("b'; DROP TABLE cacheObject; --")?.validTill).toBe(200);
    reopened.remove("a");
    expect(reopened.get("a")).toBeUndefined();
    expect(reopened.count()).toBe(1);
  });

  it("writes a batch whole or not at all, and takes the next one after a failed batch", () => {
    const index = ImageCacheIndex.open(sql);
    const broken = { ...entry("bad", 2), relativePath: null } as unknown as CacheObject;
    expect(() => index.putAll([entry("a", 1), broken])).toThrow();
    expect(index.count()).toBe(0);
    index.putAll([entry("a", 1), entry("b", 2)]);
    index.removeAll(["a"]);
    expect(index.all().map((e) => e.key)).toEqual(["b"]);
  });

  it("names the entries beyond the newest ones, oldest last kept first out", () => {
    const index = ImageCacheIndex.open(sql);
    for (const [key, validTill] of [
      ["old", 1],
      ["new", 3],
      ["mid", 2],
    ] as const)
      index.put(entry(key, validTill));
    expect(index.overflow(1).map((e) => e.key)).toEqual(["mid", "old"]);
    expect(index.overflow(3)).toEqual([]);
  });
});

interface Answer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
  fails?: boolean;
}

function setUp(
  answers: Answer[],
  shared?: { files: MemoryFileStore; bytes: MemoryBytesStore },
  openIndex: ImageCacheOptions["openIndex"] = async (saved) => ImageCacheIndex.open(sql, saved),
  options: Partial<ImageCacheOptions> = {},
) {
  let clock = 1_000;
  let names = 0;
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const files = shared?.files ?? new MemoryFileStore();
  const bytes = shared?.bytes ?? new MemoryBytesStore();
  const cache = new ImageCache({
    openIndex,
    files,
    bytes,
    now: () => clock,
    newFileName: () => `f${++names}`,
    defaultValidMilliseconds: 1_000,
    maxObjects: 2,
    fetch: async (input, init) => {
      requests.push({ url: String(input), headers: (init?.headers ?? {}) as Record<string, string> });
      const answer = answers.shift();
      if (!answer || answer.fails) throw new TypeError("Failed to fetch");
      return new Response(answer.status === 304 ? null : (answer.body ?? ""), {
        status: answer.status ?? 200,
        headers: answer.headers,
      });
    },
    ...options,
  });
  return { cache, requests, files, bytes, advance: (ms: number) => (clock += ms) };
}

type Breaks = "open" | "putAll" | "export" | undefined;

/** Opens indexes over SQLite; the n-th one fails as the plan's n-th names, as a worker that died would. */
function opener(...plan: Breaks[]) {
  const closed: number[] = [];
  const opens = vi.fn(async (saved: Uint8Array | undefined): Promise<CacheIndexAccess> => {
    const number = opens.mock.calls.length;
    const breaks = plan[number - 1];
    const dead = async (): Promise<never> => {
      throw new Error("The image cache worker failed");
    };
    if (breaks === "open") return dead();
    const index = ImageCacheIndex.open(sql, saved);
    return {
      all: () => index.all(),
      overflow: (keep) => index.overflow(keep),
      removeAll: (keys) => index.removeAll(keys),
      putAll: breaks === "putAll" ? dead : (entries) => index.putAll(entries),
      export: breaks === "export" ? dead : () => index.export(),
      close: () => closed.push(number),
    };
  });
  return { opens, closed };
}

const text = async (file: Promise<Blob>) => (await file).text();

describe("ImageCache", () => {
  it("downloads once and serves the kept file while it is fresh", async () => {
    const { cache, requests } = setUp([{ body: "picture" }]);
    expect(await text(cache.getFile("https://cdn/a.png"))).toBe("picture");
    expect(await text(cache.getFile("https://cdn/a.png"))).toBe("picture");
    expect(requests).toHaveLength(1);
  });

  it("asks once for a picture wanted twice at the same time", async () => {
    const { cache, requests } = setUp([{ body: "picture" }]);
    const [first, second] = await Promise.all([cache.getFile("u"), cache.getFile("u")]);
    expect(first).toBe(second);
    expect(requests).toHaveLength(1);
  });

  it("serves a picture asked for again while its file is still being written without downloading it again", async () => {
    const files = new MemoryFileStore();
    let written = () => {};
    const write = files.write.bind(files);
    files.write = (path, file) =>
      new Promise<void>((done) => (written = () => void write(path, file).then(done)));
    const { cache, requests } = setUp([{ body: "picture" }, { body: "again" }], {
      files,
      bytes: new MemoryBytesStore(),
    });
    expect(await text(cache.getFile("u"))).toBe("picture");
    expect(await text(cache.getFile("u"))).toBe("picture");
    written();
    await cache.flushed();
    expect(await text(cache.getFile("u"))).toBe("picture");
    expect(requests).toHaveLength(1);
  });

  it("checks a stale picture with its entity tag and keeps it when unchanged", async () => {
    const { cache, requests, advance } = setUp([{ body: "v1", headers: { etag: '"t1"' } }, { status: 304 }]);
    await cache.getFile("u");
    advance(1_001);
    expect(await text(cache.getFile("u"))).toBe("v1");
    expect(requests[1].headers).toEqual({ "if-none-match": '"t1"' });
    expect(await text(cache.getFile("u"))).toBe("v1");
    expect(requests).toHaveLength(2);
  });

  it("takes the validity from the answer's max-age", async () => {
    const { cache, requests, advance } = setUp([
      { body: "v1", headers: { "cache-control": "public, max-age=60" } },
    ]);
    await cache.getFile("u");
    advance(59_000);
    await cache.getFile("u");
    expect(requests).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ["the network fails", { fails: true }],
    ["the server fails", { status: 500 }],
  ])("serves a stale picture when %s", async (_, second) => {
    const { cache, advance } = setUp([{ body: "v1" }, second]);
    await cache.getFile("u");
    advance(1_001);
    expect(await text(cache.getFile("u"))).toBe("v1");
  });

  it("replaces a stale picture that changed on the server", async () => {
    const { cache, advance } = setUp([{ body: "v1" }, { body: "v2" }]);
    await cache.getFile("u");
    advance(1_001);
    expect(await text(cache.getFile("u"))).toBe("v2");
  });

  it("fails with the status when a picture not kept is refused, and with the network failure", async () => {
    const { cache } = setUp([{ status: 404 }, { fails: true }]);
    await expect(cache.getFile("u")).rejects.toEqual(new ImageLoadError("u", 404));
    await expect(cache.getFile("v")).rejects.toThrow(TypeError);
  });

  it("finds its pictures again after a restart through the saved index", async () => {
    const first = setUp([{ body: "kept" }]);
    await first.cache.getFile("u");
    await first.cache.flushed();
    const second = setUp([], { files: first.files, bytes: first.bytes });
    expect(await text(second.cache.getFile("u"))).toBe("kept");
    expect(second.requests).toHaveLength(0);
  });

  it("saves the pictures of a burst together, and all of them are found after a restart", async () => {
    const first = setUp([{ body: "a" }, { body: "b" }]);
    const save = vi.spyOn(first.bytes, "save");
    await Promise.all([first.cache.getFile("a"), first.cache.getFile("b")]);
    await first.cache.flushed();
    expect(save).toHaveBeenCalledTimes(1);
    const second = setUp([], { files: first.files, bytes: first.bytes });
    expect([await text(second.cache.getFile("a")), await text(second.cache.getFile("b"))]).toEqual([
      "a",
      "b",
    ]);
    expect(second.requests).toHaveLength(0);
  });

  it("takes the pictures of a save that failed along with the next one", async () => {
    let failures = 1;
    const first = setUp([{ body: "a" }, { body: "b" }], undefined, async (saved) => {
      const index = ImageCacheIndex.open(sql, saved);
      return {
        all: () => index.all(),
        overflow: (keep: number) => index.overflow(keep),
        removeAll: (keys: string[]) => index.removeAll(keys),
        export: () => index.export(),
        close: () => index.close(),
        putAll: async (entries: CacheObject[]) => {
          if (failures-- > 0) throw new Error("the worker is busy");
          index.putAll(entries);
        },
      };
    });
    await first.cache.getFile("a");
    await first.cache.flushed();
    await first.cache.getFile("b");
    await first.cache.flushed();
    const second = setUp([], { files: first.files, bytes: first.bytes });
    expect([await text(second.cache.getFile("a")), await text(second.cache.getFile("b"))]).toEqual([
      "a",
      "b",
    ]);
    expect(second.requests).toHaveLength(0);
  });

  it.each<[string, Breaks]>([
    ["cannot open", "open"],
    ["fails its writes", "putAll"],
    ["fails its export after taking the changes", "export"],
  ])("opens the index anew after one that %s, and saves with it", async (_, breaks) => {
    const { opens, closed } = opener(breaks);
    const first = setUp([{ body: "a" }], undefined, opens, { saveDelayMilliseconds: 0 });
    await first.cache.getFile("a");
    await first.cache.flushed();
    expect(opens).toHaveBeenCalledTimes(2);
    expect(closed).toEqual(breaks === "open" ? [] : [1]);
    const second = setUp([], { files: first.files, bytes: first.bytes });
    expect(await text(second.cache.getFile("a"))).toBe("a");
    expect(second.requests).toHaveLength(0);
  });

  it.each<[string, Breaks]>([
    ["cannot open", "open"],
    ["fails its writes", "putAll"],
    ["fails its export", "export"],
  ])("goes on without saving when the index opened anew %s too", async (_, breaks) => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { opens } = opener(breaks, breaks);
    const first = setUp([{ body: "a" }, { body: "b" }], undefined, opens, { saveDelayMilliseconds: 0 });
    const save = vi.spyOn(first.bytes, "save");
    await first.cache.getFile("a");
    await first.cache.flushed();
    expect(opens).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledTimes(1);

    expect(await text(first.cache.getFile("b"))).toBe("b");
    await first.cache.flushed();
    expect(opens).toHaveBeenCalledTimes(2);
    expect(save).not.toHaveBeenCalled();
    expect(await text(first.cache.getFile("a"))).toBe("a");
    expect(first.requests).toHaveLength(2);
  });

  it("opens the index anew once more after saves worked again", async () => {
    const { opens } = opener("putAll");
    const first = setUp([{ body: "a" }, { body: "b" }], undefined, opens, { saveDelayMilliseconds: 0 });
    await first.cache.getFile("a");
    await first.cache.flushed();
    // The second index fails only when made to: break it as a worker would die later in the session.
    const second = await opens.mock.results[1].value;
    second.putAll = async () => {
      throw new Error("The image cache worker failed");
    };
    await first.cache.getFile("b");
    await first.cache.flushed();
    expect(opens).toHaveBeenCalledTimes(3);
    const restarted = setUp([], { files: first.files, bytes: first.bytes });
    expect([await text(restarted.cache.getFile("a")), await text(restarted.cache.getFile("b"))]).toEqual([
      "a",
      "b",
    ]);
  });

  it("with nothing saved yet, serves the first picture without waiting for the index to open", async () => {
    let openNow = () => {};
    const opened = new Promise<void>((done) => (openNow = done));
    const first = setUp([{ body: "a" }], undefined, async (saved) => {
      await opened;
      return ImageCacheIndex.open(sql, saved);
    });
    expect(await text(first.cache.getFile("a"))).toBe("a");
    openNow();
    await first.cache.flushed();
    const second = setUp([], { files: first.files, bytes: first.bytes });
    expect(await text(second.cache.getFile("a"))).toBe("a");
    expect(second.requests).toHaveLength(0);
  });

  it.each([
    ["read", async () => undefined],
    ["refused", async () => Promise.reject(new Error("store refused"))],
  ])(
    "reads the saved index once when prepared, and the pictures after take that read (%s)",
    async (_, load) => {
      const { cache, bytes, requests } = setUp([{ body: "a" }]);
      const reads = vi.spyOn(bytes, "load").mockImplementation(load);
      cache.prepare();
      cache.prepare();
      expect(reads).toHaveBeenCalledTimes(1);
      expect(await text(cache.getFile("a"))).toBe("a");
      expect([reads.mock.calls.length, requests.length]).toEqual([1, 1]);
    },
  );

  it("opens a new index only after the first save's own delay, and later saves wait the usual one", async () => {
    const opens = vi.fn(async (saved: Uint8Array | undefined) => ImageCacheIndex.open(sql, saved));
    const first = setUp([{ body: "a" }, { body: "b" }], undefined, opens, {
      saveDelayMilliseconds: 0,
      firstSaveDelayMilliseconds: 800,
    });
    const save = vi.spyOn(first.bytes, "save");
    expect(await text(first.cache.getFile("a"))).toBe("a");
    await new Promise((waited) => setTimeout(waited, 100));
    expect(opens).not.toHaveBeenCalled();
    await first.cache.flushed();
    expect(opens).toHaveBeenCalledTimes(1);

    const started = Date.now();
    await first.cache.getFile("b");
    await first.cache.flushed();
    expect(Date.now() - started).toBeLessThan(500);
    expect(save).toHaveBeenCalledTimes(2);
    const second = setUp([], { files: first.files, bytes: first.bytes });
    expect([await text(second.cache.getFile("a")), await text(second.cache.getFile("b"))]).toEqual([
      "a",
      "b",
    ]);
  });

  it("downloads its pictures when a saved index cannot be opened", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const first = setUp([{ body: "a" }]);
    await first.cache.getFile("a");
    await first.cache.flushed();
    const broken = setUp([{ body: "a again" }], { files: first.files, bytes: first.bytes }, async () => {
      throw new Error("no wasm");
    });
    expect(await text(broken.cache.getFile("a"))).toBe("a again");
    await broken.cache.flushed();
  });

  it("hands a download over before its file is written, and saves it in the index only once written", async () => {
    const files = new MemoryFileStore();
    let written = () => {};
    const gate = new Promise<void>((open) => (written = open));
    const write = files.write.bind(files);
    files.write = async (path, file) => {
      await gate;
      await write(path, file);
    };
    const first = setUp([{ body: "a" }], { files, bytes: new MemoryBytesStore() });
    expect(await text(first.cache.getFile("a"))).toBe("a");
    expect(files.files.size).toBe(0);
    const flushed = first.cache.flushed();
    written();
    await flushed;
    const second = setUp([], { files, bytes: first.bytes });
    expect(await text(second.cache.getFile("a"))).toBe("a");
    expect(second.requests).toHaveLength(0);
  });

  it("still shows a picture whose file cannot be written, and downloads it again next time", async () => {
    const files = new MemoryFileStore();
    files.write = async () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    const first = setUp([{ body: "a" }, { body: "a again" }], { files, bytes: new MemoryBytesStore() });
    expect(await text(first.cache.getFile("a"))).toBe("a");
    await first.cache.flushed();
    expect(await text(first.cache.getFile("a"))).toBe("a again");
    expect(first.requests).toHaveLength(2);
  });

  it("drops the oldest pictures beyond its limit, index row and file", async () => {
    const { cache, files, bytes, advance } = setUp([{ body: "a" }, { body: "b" }, { body: "c" }]);
    for (const url of ["a", "b", "c"]) {
      await cache.getFile(url);
      advance(10);
    }
    // Pictures beyond the limit go with the next save of the index.
    await cache.flushed();
    expect([...files.files.keys()]).toEqual(["f2", "f3"]);
    // After a restart the dropped picture is downloaded again and a kept one is not.
    const second = setUp([{ body: "a again" }], { files, bytes });
    expect(await text(second.cache.getFile("a"))).toBe("a again");
    expect(await text(second.cache.getFile("c"))).toBe("c");
    expect(second.requests.map((request) => request.url)).toEqual(["a"]);
  });
});
