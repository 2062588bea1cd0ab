/*
 * Checks that invalidating the purchases empties the copy in memory and deletes the plan ids found
 * there and in the cache. The store module is mocked, so each case sets the shared resource's copy
 * and the cached list first, then reads the ids off the delete calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BuyerUseProductHistory } from "../business_logics/models/buyer_use_product_history";
import {
  deleteAllBuyerUseProductHistory,
  readAllBuyerUseProductHistory,
} from "../darv_storage/darv_buyer_use_product_history";
import { purchases } from "./purchases";

vi.mock("../darv_storage/darv_buyer_use_product_history", () => ({
  readAllBuyerUseProductHistory: vi.fn(),
  putAllBuyerUseProductHistory: vi.fn(),
  deleteAllBuyerUseProductHistory: vi.fn(),
}));

const plan = (id: string) => new BuyerUseProductHistory({ id });

afterEach(() => vi.resetAllMocks());

describe("invalidating the purchases", () => {
  it.each([
    ["the plans in memory, at once", [plan("p1")], null, [["p1"]]],
    ["the plans cached by an earlier run that this one never loaded", [], [plan("p0")], [["p0"]]],
    ["nothing when neither memory nor cache holds a plan", null, null, []],
  ])("removes %s", async (_case, shown, cached, deleted) => {
    purchases.set(shown);
    vi.mocked(readAllBuyerUseProductHistory).mockResolvedValue(cached);
    await purchases.invalidate();
    expect(vi.mocked(deleteAllBuyerUseProductHistory).mock.calls.map(([ids]) => ids)).toEqual(
      deleted,
    );
    // A null copy stays null, since invalidate sets the empty list only when there was a copy to
    // forget.
    expect(purchases.current).toEqual(shown === null ? null : []);
  });
});
