import { describe, expect, it } from "vitest";
import type { AddConnectWifiOptions } from "./definitions";
import { WifiNorviPluginWeb, WifiStandInError, type ReachableNetwork } from "./web";

const NETWORKS: ReachableNetwork[] = [
  { ssid: "Cafe", password: "latte123", joinMs: 800 },
  { ssid: "Library", password: "books456", joinMs: 300 },
  { ssid: "Slow", password: "snail789", joinMs: 20000 },
];
const TOKEN = "tok-secret-abc";

function join(ssid: string, password: string, extra: Partial<AddConnectWifiOptions> = {}) {
  return {
    kind: "join" as const,
    options: {
      ssid,
      password,
      capabilities: "WPA",
      hidden: false,
      timeWaits: 10000,
      norvi_token: TOKEN,
      id: "offer-1",
      ...extra,
    },
  };
}
const leave = (ssid: string) => ({
  kind: "leave" as const,
  options: { ssid, timeWaits: 5000, norvi_token: TOKEN, id: "offer-1" },
});
type Step = ReturnType<typeof join> | ReturnType<typeof leave>;

function deviceWithClock() {
  const slept: number[] = [];
  const device = new WifiNorviPluginWeb(NETWORKS, async (ms) => {
    slept.push(ms);
  });
  return { device, slept };
}

function run(device: WifiNorviPluginWeb, step: Step) {
  return step.kind === "join"
    ? device.addConnectWifi(step.options)
    : device.removeWifi(step.options);
}

describe("Wi-Fi stand-in", () => {
  // prettier-ignore
  it.each<[string, Step[], Step, string, string | null, number[]]>([
    ["joins with the right password",          [],                         join("Cafe", "latte123"),    "connected",         '"Cafe"',    [800]],
    ["refuses a wrong password",               [],                         join("Cafe", "nope"),        "WRONG_PASSWORD",    null,        [800]],
    ["waits the limit for a network not found", [],                        join("Mall", "x"),           "NETWORK_NOT_FOUND", null,        [10000]],
    ["times out on a slow access point",       [],                         join("Slow", "snail789"),    "TIMEOUT",           null,        [10000]],
    ["keeps the old network after a failure",  [join("Cafe", "latte123")], join("Library", "bad"),      "WRONG_PASSWORD",    '"Cafe"',    [800, 300]],
    ["moves to a second network",              [join("Cafe", "latte123")], join("Library", "books456"), "connected",         '"Library"', [800, 300]],
    ["leaves the network named in quotes",     [join("Cafe", "latte123")], leave('"Cafe"'),             "removed",           null,        [800]],
    ["leaves the network named without quotes", [join("Cafe", "latte123")], leave("Cafe"),              "removed",           null,        [800]],
    ["refuses to leave another network",       [join("Cafe", "latte123")], leave('"Library"'),          "NOT_CONNECTED",     '"Cafe"',    [800]],
    ["refuses to leave when not connected",    [],                         leave('"Cafe"'),             "NOT_CONNECTED",     null,        []],
    ["refuses a wait limit sent as text",      [],                         join("Cafe", "latte123", { timeWaits: "10000" as unknown as number }), "INVALID_ARGUMENT", null, []],
    ["refuses an empty network name",          [],                         join("", "latte123"),        "INVALID_ARGUMENT",  null,        []],
  ])("%s", async (_name, before, step, outcome, current, slept) => {
    const { device, slept: sleeps } = deviceWithClock();
    for (const earlier of before) await run(device, earlier);
    const answer = await run(device, step).then(
      (result) => result.value,
      (error: unknown) => (error instanceof WifiStandInError ? error.code : String(error)),
    );
    expect(answer).toBe(outcome);
    expect((await device.getCurrentWifiConnect()).value).toBe(current);
    expect(sleeps).toEqual(slept);
  });

  it("answers nothing for the current network before any join", async () => {
    const { device } = deviceWithClock();
    expect((await device.getCurrentWifiConnect()).value).toBeNull();
  });

  it.each([
    join("Cafe", "wrong-pass"),
    join("Mall", "wrong-pass"),
    join("Slow", "wrong-pass"),
    leave('"Mall"'),
  ])("never puts the password or the token in a refusal ($options.ssid)", async (step) => {
    const { device } = deviceWithClock();
    const error = (await run(device, step).catch((e: unknown) => e)) as Error;
    expect(error).toBeInstanceOf(WifiStandInError);
    expect(error.message).not.toContain(TOKEN);
    expect(error.message).not.toContain("wrong-pass");
  });
});
