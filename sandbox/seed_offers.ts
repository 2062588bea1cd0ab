// Hotspots on sale around Ha Noi and Ho Chi Minh City, and the plans buyers can pay for.
import type { JsonRow } from "./seed";

const hotspots: readonly (readonly [name: string, password: string, lat: string, lng: string])[] = [
  ["HoanKiem_Cafe", "hoankiem123", "21.0287", "105.8524"],
  ["OldQuarter_Hostel", "pho36phuong", "21.0341", "105.8507"],
  ["WestLake_View", "tayho2024", "21.0583", "105.8194"],
  ["CauGiay_Office", "caugiay88", "21.0362", "105.7906"],
  ["BenThanh_Market", "benthanh99", "10.7725", "106.6980"],
  ["NguyenHue_Walk", "nguyenhue01", "10.7743", "106.7038"],
  ["ThaoDien_Coffee", "thaodien77", "10.8031", "106.7350"],
  ["District7_Mall", "phumyhung7", "10.7296", "106.7219"],
];

export function seedOffers(): JsonRow[] {
  return hotspots.map(([name, password, lat, lng], i) => ({
    id: `offer-${i + 1}`,
    created_by: "seller@norvi.vn",
    updated_by: "seller@norvi.vn",
    created_date: "2025-01-02 08:00:00",
    updated_date: "2025-01-02 08:00:00",
    distance: null,
    wifi: {
      id: `wifi-${i + 1}`,
      name,
      username: "seller",
      password,
      normalized_name: name.toLowerCase(),
      lat,
      lng,
      internet_provider_id: i % 2 === 0 ? "VNPT" : "Viettel",
      is_active: true,
      is_checked: true,
      created_by: "seller@norvi.vn",
      updated_by: "seller@norvi.vn",
      created_date: "2025-01-02 08:00:00",
      updated_date: "2025-01-02 08:00:00",
      password_encrypt: null,
      secret_key: null,
    },
  }));
}

const plans: readonly (readonly [name: string, price: number, hours: number, text: string])[] = [
  ["Gói 1 giờ", 5000, 1, "Truy cập Wi-Fi 1 giờ tại mọi điểm NORVI"],
  ["Gói 1 ngày", 20000, 24, "Truy cập Wi-Fi 24 giờ tại mọi điểm NORVI"],
  ["Gói 1 tuần", 100000, 168, "Truy cập Wi-Fi 7 ngày tại mọi điểm NORVI"],
  ["Gói 1 tháng", 300000, 720, "Truy cập Wi-Fi 30 ngày tại mọi điểm NORVI"],
];

export function seedPlans(): JsonRow[] {
  return plans.map(([name, price, hours, text], i) => ({
    id: `plan-${i + 1}`,
    selling_price: String(price),
    price: String(price + 5000),
    product_id: `product-${i + 1}`,
    product_name: name,
    icon: null,
    description: text,
    time_amount: String(hours * 60),
    content: text,
    start_date: "2025-01-01 00:00:00",
    categories: null,
    category_names: null,
    is_active: true,
    created_date: "2025-01-01 00:00:00",
    updated_date: "2025-01-01 00:00:00",
    created_by: "admin",
    updated_by: "admin",
  }));
}

export function planById(plansList: JsonRow[], id: unknown): JsonRow | null {
  return plansList.find((p) => p["id"] === id) ?? null;
}
