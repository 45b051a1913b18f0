/*
 * Checks the rules that route definitions must keep: which fields may fill a path segment, how a
 * location is read back, and what happens with values no location can hold. Bad definitions fail
 * while the class is being made, before any route is built.
 */
import { carried, defineRoute, optional, required, routeInt, routeList, routeText } from "./define-route";

describe("defining a route", () => {
  // Each definition is wrapped in a function because `defineRoute` itself throws; the last column
  // is a part of the expected message.
  it.each<[string, () => unknown, string]>([
    ["a pattern parameter without its field", () => defineRoute("/a/:id", []), '":id"'],
    [
      "a list in a path segment",
      () => defineRoute("/a/:ids", [required("ids", routeList(routeInt))]),
      '":ids" needs a field of one text',
    ],
    [
      "a carried value in a path segment",
      () => defineRoute("/a/:room", [required("room", carried<object>())]),
      '":room" needs a field of one text',
    ],
    [
      "a required carried value without a reason",
      () => defineRoute("/a", [required("room", carried<object>())]),
      "says why it is unreadable",
    ],
  ])("refuses %s", (_, define, message) => {
    expect(define).toThrow(message);
  });

  it("reads through a reader taken off its class, into that class", () => {
    class NamedRoute extends defineRoute("/named/:name", [
      required("name", routeText),
      optional("page", routeInt, 1),
    ]) {}
    // `read` is a getter that captures the class it is taken from, so the lone function still
    // builds a `NamedRoute`.
    const { read } = NamedRoute;
    const route = read({ params: { name: "a b" }, query: new URLSearchParams("page=3") });
    expect(route).toBeInstanceOf(NamedRoute);
    // The query text "3" arrives as the number 3, in place of the default 1.
    expect(route).toStrictEqual(new NamedRoute("a b", 3));
  });

  it("refuses to read a route that holds carried values, with its reason", () => {
    class RoomRoute extends defineRoute("/room", [required("room", carried<object>())], {
      unreadable: "opens only from its room",
    }) {}
    const room = {};
    expect(new RoomRoute(room).location).toBe("/room");
    expect(new RoomRoute(room).room).toBe(room);
    // The reason is thrown before any field is read, so the empty match does not matter.
    expect(() => RoomRoute.read({ params: {}, query: new URLSearchParams() })).toThrow(
      "opens only from its room",
    );
  });
});
