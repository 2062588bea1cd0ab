// The seeded seller's hotspot contracts and the plans published on them.
import { sellerId, type JsonRow } from "./seed";
import { daysFrom } from "./seed_time";
import { pictureDataAddress } from "./seed_ads";

/**
 * The order matters: ids come from the position, and `seedSellingWifis` takes the first two. Ads
 * name these contracts by id.
 */
const contracts: readonly (readonly [
  name: string,
  password: string,
  address: string,
  lat: string,
  lng: string,
])[] = [
  ["HoanKiem_Cafe", "hoankiem123", "8 Đinh Tiên Hoàng, Hoàn Kiếm, Hà Nội", "21.0287", "105.8524"],
  ["OldQuarter_Hostel", "pho36phuong", "36 Hàng Bạc, Hoàn Kiếm, Hà Nội", "21.0341", "105.8507"],
  ["BenThanh_Market", "benthanh99", "Chợ Bến Thành, Quận 1, TP Hồ Chí Minh", "10.7725", "106.6980"],
];

export function seedContracts(): JsonRow[] {
  // Contracts carry bare base64, so the "data:image/png" part is cut off. The picture is drawn
  // once and shared by the rows.
  const picture = pictureDataAddress("CONTRACT", [69, 90, 100]).split(";base64,")[1] ?? "";
  // Numbers follow the position: the first contract is "2020A01", the third "2022A03". The third
  // is also the one not yet checked.
  return contracts.map(([name, password, address, lat, lng], i) => ({
    id: `contract-${i + 1}`,
    seller_id: sellerId,
    contract_content: picture,
    contract_number: `202${i}A0${i + 1}`,
    name,
    password,
    address,
    latitude: lat,
    longitude: lng,
    is_active: true,
    is_checked: i !== 2,
    provider_name: i % 2 === 0 ? "VNPT" : "Viettel",
    identity_number: "001203004567",
  }));
}

export function seedSellingWifis(now: Date): JsonRow[] {
  // Using the same index as `seedContracts` keeps `contract_id` pointing at the right row. The
  // unchecked third contract gets no plan.
  return contracts.slice(0, 2).map(([name, password], i) => ({
    id: `sellwifi-${i + 1}`,
    contract_id: `contract-${i + 1}`,
    wifi_name: name,
    password,
    plan_type: 2,
    start_date: daysFrom(now, -7),
    end_date: daysFrom(now, 60),
  }));
}
