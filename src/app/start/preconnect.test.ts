import { preconnect } from "./preconnect";

const links = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((link) => ({
    href: link.getAttribute("href"),
    crossOrigin: link.crossOrigin,
  }));

afterEach(() => {
  for (const link of document.head.querySelectorAll('link[rel="preconnect"]')) link.remove();
});

describe("preconnect", () => {
  it.each([
    ["another origin's address", "https://api.example.vn/api", "https://api.example.vn"],
    [
      "another port of the same host",
      `${location.protocol}//${location.hostname}:9/api`,
      `${location.protocol}//${location.hostname}:9`,
    ],
  ])("opens a connection to %s's origin, anonymous like the reads", (_, address, origin) => {
    preconnect(address);
    expect(links()).toEqual([{ href: origin, crossOrigin: "anonymous" }]);
  });

  it.each([
    ["an address of the page's own origin", `${location.origin}/api`],
    ["a path on the page's own origin", "/api"],
    ["an address without an origin", "data:text/plain,x"],
    ["text that is not an address", "http://"],
  ])("asks for nothing for %s", (_, address) => {
    preconnect(address);
    expect(links()).toEqual([]);
  });
});
