// Advertisements of the seeded seller, each with generated pictures.
import { captionTile, type Rgb } from "../scripts/png_canvas";
import { sellerId, type JsonRow } from "./seed";
import { daysFrom } from "./seed_time";

/**
 * The ids are what `ads` refers to; the caption serves both as the picture's text and as the
 * source of its original file name.
 */
const pictures: readonly (readonly [id: string, caption: string, colour: Rgb])[] = [
  ["media-1", "CAFE WIFI", [0, 150, 136]],
  ["media-2", "HOSTEL", [21, 101, 192]],
  ["media-3", "MARKET", [239, 108, 0]],
  ["media-4", "COFFEE", [78, 149, 28]],
];

/**
 * Draws the tile on each call and returns it as a self-contained address. `seedContracts` cuts the
 * result at ";base64,", so that separator has to stay.
 */
export function pictureDataAddress(caption: string, colour: Rgb): string {
  return `data:image/png;base64,${captionTile(320, 200, caption, colour, [255, 255, 255]).toString("base64")}`;
}

export function seedMedias(): JsonRow[] {
  // The picture travels in `content`, while `url` stays null. `replace` with a plain string
  // changes the first space alone, which is enough for these captions: "CAFE WIFI" gives
  // "cafe_wifi.png".
  return pictures.map(([id, caption, colour]) => ({
    id,
    name: `${id}.png`,
    origin_name: `${caption.toLowerCase().replace(" ", "_")}.png`,
    url: null,
    type: "image/png",
    content: pictureDataAddress(caption, colour),
    is_active: true,
    created_by: "seller@norvi.vn",
    updated_by: "seller@norvi.vn",
    created_date: "2025-01-02 08:00:00",
    updated_date: "2025-01-02 08:00:00",
  }));
}

/**
 * A media id has to exist in `pictures`, or the ad ends up with an empty `medias` list. The last
 * field holds a contract's id, and two ads may share one, as ad-3 and ad-4 do.
 */
const ads: readonly (readonly [
  id: string,
  name: string,
  title: string,
  mediaId: string,
  wifiId: string,
])[] = [
  ["ad-1", "Hoàn Kiếm Café", "Wi-Fi nhanh bên hồ", "media-1", "contract-1"],
  ["ad-2", "Old Quarter Hostel", "Ở phố cổ, lướt mạng thả ga", "media-2", "contract-2"],
  ["ad-3", "Chợ Bến Thành", "Wi-Fi giữa lòng Sài Gòn", "media-3", "contract-3"],
  ["ad-4", "Thảo Điền Coffee", "Cà phê ngon, mạng mạnh", "media-4", "contract-3"],
];

export function seedAds(now: Date): JsonRow[] {
  // Built once for all the ads and apart from the state's own media list, so a change to a row
  // nested in an ad does not reach that list.
  const medias = seedMedias();
  // Dates run from a day before `now` to 30 days after it, so the ads are current whenever the
  // sandbox starts.
  return ads.map(([id, name, title, mediaId, wifiId], i) => ({
    id,
    name,
    title,
    sub_title: "Giảm 20% cho khách NORVI",
    image_url: mediaId,
    content: `${name}: ${title}. Mua gói NORVI và kết nối ngay.`,
    url: "https://norvi.vn",
    image_content: null,
    ad_type: 2,
    wifi_id: wifiId,
    owner: sellerId,
    created_date: "2025-01-02 08:00:00",
    updated_date: "2025-01-02 08:00:00",
    created_by: "seller@norvi.vn",
    updated_by: "seller@norvi.vn",
    order_number: i + 1,
    price: 50000,
    is_active: true,
    from_date: daysFrom(now, -1),
    to_date: daysFrom(now, 30),
    media_ids: [mediaId],
    medias: medias.filter((m) => m["id"] === mediaId),
  }));
}
