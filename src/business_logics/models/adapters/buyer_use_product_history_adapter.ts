/*
 * Defines the stored form of a `BuyerUseProductHistory` as a field table for the inherited codec.
 */
import { BuyerUseProductHistory } from "../buyer_use_product_history";
import { bool, real, text } from "./field_kinds";
import { fieldsOf, RecordCodec } from "./record_codec";

const f = fieldsOf<BuyerUseProductHistory>();

/**
 * The position is the stored index, so keep the order. `timeAmount` is 5, and its `real` kind also
 * takes back a stored whole number.
 */
const FIELDS = [
  f("id", text),
  f("productId", text),
  f("productName", text),
  f("productHistoryPriceId", text),
  f("isUsed", bool),
  f("timeAmount", real),
  f("moneyAmount", real),
  f("moneyUsage", real),
  f("startTime", text),
  f("endTime", text),
  f("buyerId", text),
];

export class BuyerUseProductHistoryAdapter extends RecordCodec<BuyerUseProductHistory> {
  constructor(typeId: number) {
    super(typeId, BuyerUseProductHistory, FIELDS);
  }
}
