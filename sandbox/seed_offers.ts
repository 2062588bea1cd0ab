// Hotspots on sale around Ha Noi and Ho Chi Minh City, and the plans buyers can pay for.
import { seededPositions } from "../src/helpers/seeded_positions";
import type { JsonRow } from "./seed";

type Hotspot = readonly [name: string, password: string, lat: string, lng: string];

const hotspots: readonly Hotspot[] = [
  ["HoanKiem_Cafe", "hoankiem123", "21.0287", "105.8524"],
  ["OldQuarter_Hostel", "pho36phuong", "21.0341", "105.8507"],
  ["WestLake_View", "tayho2024", "21.0583", "105.8194"],
  ["CauGiay_Office", "caugiay88", "21.0362", "105.7906"],
  ["BenThanh_Market", "benthanh99", "10.7725", "106.6980"],
  ["NguyenHue_Walk", "nguyenhue01", "10.7743", "106.7038"],
  ["ThaoDien_Coffee", "thaodien77", "10.8031", "106.7350"],
  ["District7_Mall", "phumyhung7", "10.7296", "106.7219"],
  // Around the map's start position (seed_positions.ts), for a device that gives no position.
  ["Highland_Cafe", "highland17", "17.0271", "105.8102"],
  ["Riverside_Inn", "riverside05", "17.0228", "105.8065"],
  ["Village_Library", "library2025", "17.0302", "105.8140"],
  ["MountainPass_Stop", "deochu99", "17.0195", "105.8150"],
  ["Border_Market", "chobien88", "17.0320", "105.8030"],
  // Around the granted position in Ho Chi Minh City, 1.2 to 4 km out, partly in groups 200 to 300 m
  // across: the ten nearest span over 3 km, so the fitted view shows groups as clusters beside
  // single markers, and every marker stands alone from zoom 14 on.
  ["DaKao_Teahouse", "dakao1975", "10.7905", "106.6985"],
  ["TanDinh_Market", "tandinh22", "10.7890", "106.6970"],
  ["LeVanTam_Park", "levantam30", "10.7880", "106.6995"],
  ["ThuThiem_Walk", "thuthiem2", "10.7785", "106.7160"],
  ["ThuThiem_Bridge", "caubo2022", "10.7800", "106.7175"],
  ["VinhKhanh_Seafood", "occvinhkhanh", "10.7605", "106.7040"],
  ["KhanhHoi_Market", "khanhhoi44", "10.7618", "106.7058"],
  ["District4_Coworking", "quan4cowork", "10.7598", "106.7065"],
  ["MinhKhai_Cafe", "minhkhai03", "10.7760", "106.6855"],
  ["VoVanTan_Shop", "vovantan33", "10.7775", "106.6868"],
  ["BinhThanh_Library", "binhthanh51", "10.8010", "106.7080"],
  ["ThiNghe_Canal", "thinghe08", "10.7965", "106.7120"],
  ["SaigonBridge_Stop", "causaigon61", "10.7985", "106.7230"],
  ["AnKhanh_Cafe", "ankhanh2", "10.7900", "106.7330"],
  ["TanThuan_Port", "tanthuan7", "10.7560", "106.7250"],
  ["District8_Bridge", "quan8bridge", "10.7500", "106.6880"],
  ["District5_Library", "quan5books", "10.7560", "106.6700"],
  ["CauKho_Bakery", "caukho99", "10.7540", "106.6850"],
  ["District10_Hub", "quan10hub", "10.7720", "106.6680"],
  ["PhuNhuan_Market", "phunhuan12", "10.7990", "106.6800"],
  ["TanDinh_Church", "nhathohong", "10.7886", "106.6906"],
  ["BuiVien_Hostel", "buivien24", "10.7610", "106.6905"],
  ["PhamNguLao_Inn", "phamngulao1", "10.7625", "106.6920"],
  ["District3_Lake", "hoconrua3", "10.7860", "106.6800"],
  ["DinhTienHoang_Kiosk", "dinhtienhoang", "10.7960", "106.7020"],
];

function offerRow(index: number, [name, password, lat, lng]: Hotspot): JsonRow {
  return {
    id: `offer-${index}`,
    created_by: "seller@norvi.vn",
    updated_by: "seller@norvi.vn",
    created_date: "2025-01-02 08:00:00",
    updated_date: "2025-01-02 08:00:00",
    distance: null,
    wifi: {
      id: `wifi-${index}`,
      name,
      username: "seller",
      password,
      normalized_name: name.toLowerCase(),
      lat,
      lng,
      internet_provider_id: index % 2 === 1 ? "VNPT" : "Viettel",
      is_active: true,
      is_checked: true,
      created_by: "seller@norvi.vn",
      updated_by: "seller@norvi.vn",
      created_date: "2025-01-02 08:00:00",
      updated_date: "2025-01-02 08:00:00",
      password_encrypt: null,
      secret_key: null,
    },
  };
}

export function seedOffers(): JsonRow[] {
  return hotspots.map((hotspot, i) => offerRow(i + 1, hotspot));
}

/** `count` offers at reproducible positions, mostly across Vietnam, for load benchmarks. */
export function generatedOffers(count: number): JsonRow[] {
  return seededPositions(count).map(({ lat, lng }, i) =>
    offerRow(i + 1, [`Hotspot_${i + 1}`, `pass-${i + 1}`, lat.toFixed(6), lng.toFixed(6)]),
  );
}

// Served newest first, so that the plans tab's price orders each change what it shows.
const plans: readonly (readonly [
  id: number,
  name: string,
  price: number,
  hours: number,
  text: string,
  created: string,
])[] = [
  [2, "Gói 1 ngày", 20000, 24, "Truy cập Wi-Fi 24 giờ tại mọi điểm NORVI", "2025-04-01 08:00:00"],
  [
    4,
    "Gói 1 tháng",
    300000,
    720,
    "Truy cập Wi-Fi 30 ngày tại mọi điểm NORVI",
    "2025-03-01 08:00:00",
  ],
  [1, "Gói 1 giờ", 5000, 1, "Truy cập Wi-Fi 1 giờ tại mọi điểm NORVI", "2025-02-01 08:00:00"],
  [3, "Gói 1 tuần", 100000, 168, "Truy cập Wi-Fi 7 ngày tại mọi điểm NORVI", "2025-01-01 08:00:00"],
];

export function seedPlans(): JsonRow[] {
  return plans.map(([id, name, price, hours, text, created]) => ({
    id: `plan-${id}`,
    selling_price: String(price),
    price: String(price + 5000),
    product_id: `product-${id}`,
    product_name: name,
    icon: null,
    description: text,
    time_amount: String(hours * 60),
    content: text,
    start_date: "2025-01-01 00:00:00",
    categories: null,
    category_names: null,
    is_active: true,
    created_date: created,
    updated_date: created,
    created_by: "admin",
    updated_by: "admin",
  }));
}

export function planById(plansList: JsonRow[], id: unknown): JsonRow | null {
  return plansList.find((p) => p["id"] === id) ?? null;
}
