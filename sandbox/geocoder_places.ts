// The stand-in geocoder's places: well-known spots of Ho Chi Minh City and Ha Noi.

type PlaceRow = readonly [name: string, street: string, district: string, lat: string, lon: string];

/**
 * The city is kept out of the rows and joined to each address by toPlace, so a row must stand in
 * the list of its own city.
 */
const HCMC = "Thành phố Hồ Chí Minh";
const HANOI = "Hà Nội";

/**
 * Row order matters: a place's id is 7001 plus its index, so these 20 rows take 7001 to 7020.
 * Inserting or removing a row in the middle renumbers the ones after it; adding at the end leaves
 * existing ids alone.
 */
const saigon: readonly PlaceRow[] = [
  ["Chợ Bến Thành", "Lê Lợi", "Quận 1", "10.7725", "106.6980"],
  ["Nhà thờ Đức Bà Sài Gòn", "Công xã Paris", "Quận 1", "10.7798", "106.6990"],
  ["Dinh Độc Lập", "Nam Kỳ Khởi Nghĩa", "Quận 1", "10.7770", "106.6953"],
  ["Bưu điện Trung tâm Sài Gòn", "Công xã Paris", "Quận 1", "10.7799", "106.6999"],
  ["Phố đi bộ Nguyễn Huệ", "Nguyễn Huệ", "Quận 1", "10.7743", "106.7038"],
  ["Nhà hát Thành phố Hồ Chí Minh", "Công trường Lam Sơn", "Quận 1", "10.7766", "106.7031"],
  ["Bitexco Financial Tower", "Hải Triều", "Quận 1", "10.7717", "106.7043"],
  ["Phố Tây Bùi Viện", "Bùi Viện", "Quận 1", "10.7672", "106.6932"],
  ["Công viên Tao Đàn", "Trương Định", "Quận 1", "10.7745", "106.6922"],
  ["Thảo Cầm Viên Sài Gòn", "Nguyễn Bỉnh Khiêm", "Quận 1", "10.7875", "106.7053"],
  ["Chợ Tân Định", "Hai Bà Trưng", "Quận 1", "10.7895", "106.6903"],
  ["Bảo tàng Chứng tích Chiến tranh", "Võ Văn Tần", "Quận 3", "10.7795", "106.6921"],
  ["Chùa Ngọc Hoàng", "Mai Thị Lựu", "Quận 1", "10.7920", "106.6980"],
  ["Landmark 81", "Điện Biên Phủ", "Quận Bình Thạnh", "10.7950", "106.7218"],
  ["Chợ Bình Tây", "Tháp Mười", "Quận 6", "10.7497", "106.6510"],
  ["Đại học Bách khoa", "Lý Thường Kiệt", "Quận 10", "10.7722", "106.6578"],
  ["Sân bay Tân Sơn Nhất", "Trường Sơn", "Quận Tân Bình", "10.8185", "106.6588"],
  ["Công viên Gia Định", "Hoàng Minh Giám", "Quận Gò Vấp", "10.8130", "106.6790"],
  ["Cầu Ánh Sao", "Tôn Dật Tiên", "Quận 7", "10.7240", "106.7190"],
  ["Công viên Lê Văn Tám", "Hai Bà Trưng", "Quận 1", "10.7880", "106.6960"],
];

/**
 * Numbered from 8001 in the same way, so these 15 rows take 8001 to 8015. The Saigon list could
 * grow to 1,000 rows, up to id 8000, before the two ranges met.
 */
const hanoi: readonly PlaceRow[] = [
  ["Hồ Hoàn Kiếm", "Đinh Tiên Hoàng", "Quận Hoàn Kiếm", "21.0288", "105.8525"],
  ["Nhà thờ Lớn Hà Nội", "Nhà Chung", "Quận Hoàn Kiếm", "21.0287", "105.8489"],
  ["Nhà hát Lớn Hà Nội", "Tràng Tiền", "Quận Hoàn Kiếm", "21.0245", "105.8575"],
  ["Chợ Đồng Xuân", "Đồng Xuân", "Quận Hoàn Kiếm", "21.0382", "105.8497"],
  ["Cầu Long Biên", "Long Biên", "Quận Hoàn Kiếm", "21.0433", "105.8594"],
  ["Văn Miếu – Quốc Tử Giám", "Quốc Tử Giám", "Quận Đống Đa", "21.0285", "105.8355"],
  ["Lăng Chủ tịch Hồ Chí Minh", "Hùng Vương", "Quận Ba Đình", "21.0368", "105.8346"],
  ["Chùa Một Cột", "Chùa Một Cột", "Quận Ba Đình", "21.0359", "105.8336"],
  ["Hoàng thành Thăng Long", "Hoàng Diệu", "Quận Ba Đình", "21.0352", "105.8403"],
  ["Hồ Tây", "Thanh Niên", "Quận Tây Hồ", "21.0583", "105.8194"],
  ["Chùa Trấn Quốc", "Thanh Niên", "Quận Tây Hồ", "21.0480", "105.8368"],
  ["Ga Hà Nội", "Lê Duẩn", "Quận Hoàn Kiếm", "21.0245", "105.8412"],
  ["Keangnam Landmark 72", "Phạm Hùng", "Quận Nam Từ Liêm", "21.0170", "105.7840"],
  ["Đại học Quốc gia Hà Nội", "Xuân Thủy", "Quận Cầu Giấy", "21.0380", "105.7825"],
  ["Sân bay quốc tế Nội Bài", "Võ Văn Kiệt", "Huyện Sóc Sơn", "21.2187", "105.8042"],
];

export interface GeocoderPlace {
  /**
   * Unique across both cities because their number ranges do not overlap.
   */
  place_id: number;
  name: string;
  /**
   * The full address on one line, from the place's name out to the country.
   */
  display_name: string;
  /**
   * Decimal degrees as text, like lon. Text keeps the digits as written: "106.6980" would lose its
   * last zero as a number.
   */
  lat: string;
  lon: string;
}

/**
 * Called in two steps: the first fixes the city and the first id, and the function it returns is
 * the callback for map, which supplies the row and its index. With HCMC and 7001, the row at index
 * 1 gets id 7002 and the address "Nhà thờ Đức Bà Sài Gòn, Công xã Paris, Quận 1, Thành phố Hồ Chí
 * Minh, Việt Nam".
 */
const toPlace =
  (city: string, first: number) =>
  ([name, street, district, lat, lon]: PlaceRow, i: number): GeocoderPlace => ({
    place_id: first + i,
    name,
    display_name: `${name}, ${street}, ${district}, ${city}, Việt Nam`,
    lat,
    lon,
  });

/**
 * Built once when the module loads, so importers share the same objects. The readonly type covers
 * the array, not the fields of each place.
 */
export const geocoderPlaces: readonly GeocoderPlace[] = [
  ...saigon.map(toPlace(HCMC, 7001)),
  ...hanoi.map(toPlace(HANOI, 8001)),
];
