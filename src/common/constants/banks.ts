// The banks and wallets offered on the VNPay payment sheet, in the order shown.
import { Bank } from "../../business_logics/models/bank";

export const bankLogoFolder = "assets/images/logo_banks/";

const rows: readonly (readonly [value: string, name: string, logoFile: string])[] = [
  ["ABBANK", "Ngân hàng thương mại cổ phần An Bình (ABBANK)", "abbank_logo.png"],
  ["ACB", "Ngân hàng ACB", "acb_logo.png"],
  ["AGRIBANK", "Ngân hàng Nông nghiệp (Agribank)", "agribank_logo.png"],
  ["BACABANK", "Ngân Hàng TMCP Bắc Á", "bacabank_logo.png"],
  ["BIDV", "Ngân hàng đầu tư và phát triển Việt Nam (BIDV)", "bidv_logo.png"],
  ["DONGABANK", "Ngân hàng Đông Á (DongABank)", "dongabank_logo.png"],
  ["EXIMBANK", "Ngân hàng EximBank", "eximbank_logo.png"],
  ["HDBANK", "Ngan hàng HDBank", "hdbank_logo.png"],
  ["IVB", "Ngân hàng TNHH Indovina (IVB)", "ivb_logo.png"],
  ["MBBANK", "Ngân hàng thương mại cổ phần Quân đội", "mbbank_logo.png"],
  ["MSBANK", "Ngân hàng Hàng Hải (MSBANK)", "msbank_logo.png"],
  ["NAMABANK", "Ngân hàng Nam Á (NamABank)", "namabank_logo.png"],
  ["NCB", "Ngân hàng Quốc dân (NCB)", "ncb_logo.png"],
  ["OCB", "Ngân hàng Phương Đông (OCB)", "ocb_logo.png"],
  ["OJB", "Ngân hàng Đại Dương (OceanBank)", "ojb_logo.png"],
  ["PVCOMBANK", "Ngân hàng TMCP Đại Chúng Việt Nam", "PVComBank_logo.png"],
  ["SACOMBANK", "Ngân hàng TMCP Sài Gòn Thương Tín (SacomBank)", "sacombank_logo.png"],
  ["SAIGONBANK", "Ngân hàng thương mại cổ phần Sài Gòn Công Thương", "saigonbank_logo.png"],
  ["SCB", "Ngân hàng TMCP Sài Gòn (SCB)", "scb_logo.png"],
  ["SHB", "Ngân hàng Thương mại cổ phần Sài Gòn - Hà Nội(SHB)", "shb_logo.png"],
  ["TECHCOMBANK", "Ngân hàng Kỹ thương Việt Nam (TechcomBank)", "techcombank_logo.png"],
  ["TPBANK", "Ngân hàng Tiên Phong (TPBank)", "tpbank_logo.png"],
  ["VPBANK", "Ngân hàng Việt Nam Thịnh vượng (VPBank)", "vpbank_logo.png"],
  ["SEABANK", "Ngân Hàng TMCP Đông Nam Á", "seabank_logo.png"],
  ["VIB", "Ngân hàng Thương mại cổ phần Quốc tế Việt Nam (VIB)", "vib_logo.png"],
  ["VIETABANK", "Ngân hàng TMCP Việt Á", "vietabank_logo.png"],
  ["VIETBANK", "Ngân hàng thương mại cổ phần Việt Nam Thương Tín", "vietbank_logo.png"],
  ["VIETCAPITALBANK", "Ngân Hàng Bản Việt", "vccb_logo.png"],
  ["VIETCOMBANK", "Ngân hàng Ngoại thương (Vietcombank)", "vietcombank_logo.png"],
  ["VIETINBANK", "Ngân hàng Công thương (Vietinbank)", "vietinbank_logo.png"],
  ["LAOVIETBANK", "NGÂN HÀNG LIÊN DOANH LÀO - VIỆT", "laovietbank_logo.png"],
  ["WOORIBANK", "Ngân hàng TNHH MTV Woori Việt Nam", "woori_logo.png"],
  ["AMEX", "American Express", "amex_logo.png"],
  ["VISA", "Thẻ quốc tế Visa", "visa_logo.png"],
  ["MASTERCARD", "Thẻ quốc tế MasterCard", "mastercard_logo.png"],
  ["BIDC", "Ngân Hàng BIDC", "bidc_logo.png"],
  ["JCB", "Thẻ quốc tế JCB", "jcb_logo.png"],
  ["UPI", "UnionPay International", "upi_logo.png"],
  ["VNMART", "Ví điện tử VnMart", "vnmart_logo.png"],
  ["VNPAYQR", "Cổng thanh toán VNPAYQR", "CTT-VNPAY-QR.png"],
  ["1PAY", "Ví điện tử 1Pay", "1pay_logo.png"],
  ["FOXPAY", "Ví điện tử FOXPAY", "foxpay_logo.png"],
  ["VIMASS", "Ví điện tử Vimass", "vimass_logo.png"],
  ["VINID", "Ví điện tử VINID", "vinid_logo.png"],
  ["VIVIET", "Ví điện tử Ví Việt", "viviet_logo.png"],
  ["VNPTPAY", "Ví điện tử VNPTPAY", "vnptpay_logo.png"],
  ["YOLO", "Ví điện tử YOLO", "yolo_logo.png"],
];

/** Shared and frozen: readers that reorder or filter take their own copy. */
export const banks: readonly Bank[] = Object.freeze(
  rows.map(([value, name, logoFile]) => new Bank(value, name, bankLogoFolder + logoFile)),
);
