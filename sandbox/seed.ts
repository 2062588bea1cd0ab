// The sandbox's data: a fresh copy per start and per reset, so tests never see each other's edits.
import { seedAds, seedMedias } from "./seed_ads";
import { seedContracts, seedSellingWifis } from "./seed_contracts";
import { generatedOffers, seedOffers, seedPlans } from "./seed_offers";
import { seedHistories } from "./seed_histories";
import type { SentCode } from "./sent_codes";

export interface SandboxUser {
  id: string;
  email: string;
  password: string;
  username: string;
  fullName: string;
  phoneNumber: string;
  address: string;
  roles: string[];
  avatar: string;
  isEnable: boolean;
}

/**
 * Rows keep the field names that are sent to the app. Values are unknown to the compiler, so
 * readers convert them first, as `addPurchase` does with `Number(plan["time_amount"])`.
 */
export type JsonRow = Record<string, unknown>;

/** A payment order: where the stand-in gateway sends the buyer back, and how it ended. */
export interface SandboxOrder {
  planId: string;
  userId: string;
  returnUrl: string;
  /**
   * Moves once, from "pending" to one of the other two, and then stays.
   */
  outcome: "pending" | "paid" | "refused";
}

/**
 * Route handlers change this object in place, so an edit is seen by later requests until the next
 * reset.
 */
export interface SandboxState {
  users: SandboxUser[];
  /** One-time codes waiting for confirmation, by e-mail. */
  otps: Map<string, SentCode>;
  offers: JsonRow[];
  plans: JsonRow[];
  ads: JsonRow[];
  medias: JsonRow[];
  contracts: JsonRow[];
  sellingWifis: JsonRow[];
  /**
   * Keyed by user id, with the newest purchase first.
   */
  purchases: Map<string, JsonRow[]>;
  connections: Map<string, JsonRow[]>;
  sales: Map<string, JsonRow[]>;
  withdrawals: Map<string, JsonRow[]>;
  wallets: Map<string, number>;
  /** Withdrawal requests waiting for their code, by seller id. */
  pendingWithdrawals: Map<string, SentCode & { row: JsonRow }>;
  orders: Map<string, SandboxOrder>;
  /**
   * The last number given out, not the next one: `newId` raises it before use.
   */
  nextId: number;
}

export const seededPassword = "norvi2026";
/**
 * The seed modules import these ids from here while this module imports their functions. The
 * circle works because they read the ids inside functions, called after loading; reading one at a
 * module's top level could hit a constant not yet set.
 */
export const buyerId = "u-buyer-0001";
export const sellerId = "u-seller-0001";

function seedUsers(): SandboxUser[] {
  return [
    {
      id: buyerId,
      email: "buyer@norvi.vn",
      password: seededPassword,
      username: "buyer",
      fullName: "Nguyễn Văn An",
      phoneNumber: "0912345678",
      address: "12 Hàng Bài, Hoàn Kiếm, Hà Nội",
      roles: ["buyer"],
      avatar: "",
      isEnable: true,
    },
    {
      id: sellerId,
      email: "seller@norvi.vn",
      password: seededPassword,
      username: "seller",
      fullName: "Trần Thị Bình",
      phoneNumber: "0987654321",
      address: "45 Lê Lợi, Quận 1, TP Hồ Chí Minh",
      roles: ["buyer", "seller"],
      avatar: "",
      isEnable: true,
    },
  ];
}

export interface SeedOptions {
  /** Serve this many generated offers in place of the seeded hotspots. */
  generatedOffers?: number;
}

/**
 * One `now` goes to each seed that has relative dates, so they agree with one another, and a
 * caller can pass a fixed time for repeatable data.
 */
export function seedState(now: Date = new Date(), options: SeedOptions = {}): SandboxState {
  const histories = seedHistories(now);
  const offerCount = options.generatedOffers;
  // The count is compared with undefined, so 0 goes to the generator instead of bringing the
  // seeded hotspots back.
  return {
    users: seedUsers(),
    otps: new Map(),
    offers: offerCount === undefined ? seedOffers() : generatedOffers(offerCount),
    plans: seedPlans(),
    ads: seedAds(now),
    medias: seedMedias(),
    contracts: seedContracts(),
    sellingWifis: seedSellingWifis(now),
    purchases: histories.purchases,
    connections: histories.connections,
    sales: histories.sales,
    withdrawals: histories.withdrawals,
    wallets: new Map([[sellerId, 2_450_000]]),
    pendingWithdrawals: new Map(),
    orders: new Map(),
    nextId: 1000,
  };
}

/**
 * One counter serves all prefixes: in a fresh state a first order is "order-1001" and the purchase
 * it leads to "purchase-1002". Starting from 1000 keeps new ids clear of seeded ones such as
 * "purchase-1".
 */
export function newId(state: SandboxState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}-${state.nextId}`;
}
