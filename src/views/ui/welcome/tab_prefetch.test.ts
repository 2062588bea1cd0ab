/*
 * Checks which taps between tabs start the early read of the offers. Each row builds the opened
 * and the shown body with chooseTabBody under one login state, passes both to prefetchTabData and
 * counts the calls of a mocked prefetch.
 */
import { describe, expect, it, vi } from "vitest";
import { offers } from "../../../data/offers";
import { chooseTabBody } from "./choose_tab_body";
import { prefetchTabData } from "./tab_prefetch";

vi.mock("../../../data/offers", () => ({ offers: { prefetch: vi.fn() } }));

const HOME = 0;
const FIND_WIFI = 1;
const ACCOUNT = 3;

describe("the read a tab's tap starts", () => {
  it.each([
    ["reads the offers when Find wifi opens from Home", FIND_WIFI, HOME, true, 1],
    ["reads the offers when Find wifi opens from Account", FIND_WIFI, ACCOUNT, true, 1],
    ["reads nothing when Find wifi is tapped again", FIND_WIFI, FIND_WIFI, true, 0],
    ["reads nothing for another tab", ACCOUNT, FIND_WIFI, true, 0],
    ["reads nothing when the tap leads to the login", FIND_WIFI, HOME, false, 0],
  ])("%s", async (_case, opened, shown, loggedIn, reads) => {
    vi.mocked(offers.prefetch).mockClear();
    prefetchTabData(chooseTabBody(opened, loggedIn), chooseTabBody(shown, loggedIn));
    // prefetchTabData returns before its dynamic import has resolved; without this wait the count
    // would still be 0 in the rows that expect 1.
    await vi.dynamicImportSettled();
    expect(offers.prefetch).toHaveBeenCalledTimes(reads);
  });
});
