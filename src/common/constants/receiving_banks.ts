// The 17 banks the operator receives transfers at, in the order shown, with their own public web
// sites as the default site addresses.

export interface ReceivingBank {
  shortName: string;
  fullName: string;
  /** Asset path of the bank's picture. */
  logo: string;
  defaultSiteUrl: string;
}

const rows: readonly (readonly [shortName: string, fullName: string, logo: string, url: string])[] =
  [
    ["ACB", "Ngân hàng Á Châu", "acb_bank.png", "https://acb.com.vn"],
    [
      "Agribank",
      "Ngân hàng nông nghiệp và phát triển nông thôn Việt Nam",
      "agri_bank.png",
      "https://www.agribank.com.vn",
    ],
    ["Bacabank", "Ngân hàng Bắc Á", "baca_bank.jpeg", "https://www.baca-bank.vn"],
    [
      "Bidvbank",
      "Ngân hàng đầu tư và phát triển Việt Nam",
      "bidv_bank.png",
      "https://www.bidv.com.vn",
    ],
    ["Dongabank", "Ngân hàng Đông Á", "donga_bank.png", "https://www.dongabank.com.vn"],
    ["Eximbank", "Ngân hàng Xuất Nhập Khẩu Việt Nam", "exim_bank.jpeg", "https://eximbank.com.vn"],
    ["Mbbank", "Ngân Quân Đội Việt Nam", "mb_bank.png", "https://www.mbbank.com.vn"],
    ["Ocbbank", "Ngân hàng Phương Đông", "ocb_bank.png", "https://www.ocb.com.vn"],
    [
      "Sacombank",
      "Ngân hàng thương mại cổ phần Sài Gòn Thường Tín",
      "sacom_bank.png",
      "https://www.sacombank.com.vn",
    ],
    ["Scbbank", "Ngân hàng thương mại cổ phần Sài Gòn", "scb_bank.png", "https://www.scb.com.vn"],
    ["Seabank", "Ngân hàng Đông Nam Á", "sea_bank.png", "https://www.seabank.com.vn"],
    ["Shbbank", "Ngân hàng Sài Gòn-Hà Nội", "shb_bank.png", "https://www.shb.com.vn"],
    ["Tpbank", "Ngân hàng Việt Nam Thịnh Vượng", "tp_bank.png", "https://tpb.vn"],
    [
      "Vietcombank",
      "Ngân hàng ngoại thương Việt Nam",
      "vcb_bank.png",
      "https://www.vietcombank.com.vn",
    ],
    ["Vibbank", "Ngân hàng Quốc tế", "vib_bank.jpeg", "https://www.vib.com.vn"],
    ["Vietabank", "Ngân hàng Việt Á", "vieta_bank.jpeg", "https://www.vietabank.com.vn"],
    [
      "Vietinbank",
      "Ngân hàng công thương Việt Nam",
      "vietin_bank.jpeg",
      "https://www.vietinbank.vn",
    ],
  ];

export const receivingBanks: readonly ReceivingBank[] = Object.freeze(
  rows.map(([shortName, fullName, logo, defaultSiteUrl]) => ({
    shortName,
    fullName,
    logo: `assets/images/banks/${logo}`,
    defaultSiteUrl,
  })),
);
