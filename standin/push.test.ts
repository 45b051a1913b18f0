// @vitest-environment node
import WebSocket from "ws";
import { type RunningStandin, startStandin } from "./index";

let standin: RunningStandin;

beforeEach(async () => {
  standin = await startStandin();
});

afterEach(async () => {
  await standin.close();
});

interface Phone {
  readonly token: string;
  readonly frames: unknown[];
  readonly socket: WebSocket;
}

function connectPhone(): Promise<Phone> {
  const socket = new WebSocket(`${standin.apiOrigin.replace("http", "ws")}/push`);
  const frames: unknown[] = [];
  return new Promise((resolve) => {
    socket.on("message", (data) => {
      const frame = JSON.parse(String(data));
      if (frame.type === "token") resolve({ token: frame.token, frames, socket });
      else frames.push(frame);
    });
  });
}

function post(path: string, body: unknown, token?: string) {
  return fetch(`${standin.apiOrigin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
}

const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 50 && !check(); tries++) await new Promise((done) => setTimeout(done, 10));
};

describe("push socket", () => {
  it("hands each phone its own token and sends a push to a member's registered devices", async () => {
    const lan = await connectPhone();
    const other = await connectPhone();
    expect(lan.token).not.toBe(other.token);
    const registered = await post(
      "/api/ThongBaoApp",
      { IdDangKy: lan.token, PhienBan: "1.0.0" },
      "standin-token-lan",
    );
    expect(registered.status).toBe(200);

    const answer = await post("/control/push", {
      memberId: 101,
      data: { event: "BINH_LUAN_MOI", idBaiDang: "7" },
      notification: { body: "Bình luận mới" },
    });
    expect(await answer.json()).toEqual({ sent: 1 });
    await until(() => lan.frames.length > 0);
    expect(lan.frames).toEqual([
      {
        type: "message",
        opened: false,
        data: { event: "BINH_LUAN_MOI", idBaiDang: "7" },
        notification: { body: "Bình luận mới" },
      },
    ]);
    expect(other.frames).toEqual([]);
    lan.socket.close();
    other.socket.close();
  });

  it("forgets a device that is unregistered or whose token is deleted", async () => {
    const phone = await connectPhone();
    await post("/api/ThongBaoApp", { IdDangKy: phone.token, PhienBan: "1.0.0" }, "standin-token-lan");
    const devices = () => fetch(`${standin.apiOrigin}/control/push-devices`).then((r) => r.json());
    expect(await devices()).toEqual([{ token: phone.token, memberId: 101, version: "1.0.0" }]);

    expect((await post("/api/ThongBaoApp/Huy", { IdDangKy: phone.token }, "standin-token-lan")).status).toBe(
      200,
    );
    expect(await devices()).toEqual([]);

    await post("/api/ThongBaoApp", { IdDangKy: phone.token, PhienBan: "1.0.0" }, "standin-token-lan");
    phone.socket.send(JSON.stringify({ type: "deleteToken" }));
    await until(() => phone.socket.readyState === WebSocket.CLOSED);
    expect(await devices()).toEqual([]);
    const answer = await post("/control/push", { token: phone.token, data: { event: "CHAT_MOI" } });
    expect(await answer.json()).toEqual({ sent: 0 });
  });

  it.each([
    ["without a token", undefined, { IdDangKy: "x", PhienBan: "1" }, 401],
    ["without a push token", "standin-token-lan", { PhienBan: "1" }, 400],
  ])("refuses a registration %s", async (_, token, body, status) => {
    expect((await post("/api/ThongBaoApp", body, token)).status).toBe(status);
  });
});
