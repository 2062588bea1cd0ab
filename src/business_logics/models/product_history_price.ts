import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";

export const defaultPlanIcon = "assets/images/logo_lumavex.png";
const lowestPrice = 1000;

/** A selling plan offered to buyers. */
export class ProductHistoryPrice {
  id: string | null = null;
  sellingPrice: number | null = null;
  productName: string | null = null;
  icon: string | null = null;
  description: string | null = null;
  /** The text form of "created_date"; the plans tab orders by it. */
  createdDate: string | null = null;

  constructor(init: RecordInit<ProductHistoryPrice> = {}) {
    assignFields(this, init);
  }

  /** Null for a plan priced at 1000 or less; such a row is not read any further. */
  static fromJson(json: JsonObject): ProductHistoryPrice | null {
    const f = fields("ProductHistoryPrice", json);
    const sellingPrice = f.amountStrict("selling_price");
    if (f.value("price") !== null) f.amountStrict("price");
    if (sellingPrice === null || !(sellingPrice > lowestPrice)) return null;
    const id = f.text("id");
    const createdDate = f.textForm("created_date");
    for (const key of ["updated_date", "created_by", "updated_by"]) f.textForm(key);
    f.text("start_date");
    f.textForm("content");
    f.text("product_id");
    const productName = f.textForm("product_name");
    const icon = f.text("icon") ?? defaultPlanIcon;
    const description = f.text("description");
    for (const key of ["categories", "time_amount", "category_names"]) f.textForm(key);
    f.bool("is_active");
    return new ProductHistoryPrice({
      id,
      sellingPrice,
      productName,
      icon,
      description,
      createdDate,
    });
  }
}
