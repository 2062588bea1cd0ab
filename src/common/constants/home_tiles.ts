// Home's function grid and banners; every text is an English translation key.
import { Functions } from "../../business_logics/models/functions";
import { NorviBanner } from "../../business_logics/models/norvi_banner";

export const homeFunctions: readonly Functions[] = Object.freeze([
  new Functions("Find wifi", "assets/images/wifi.png", 0),
  new Functions("Buy wifi", "assets/images/product.png", 1),
  new Functions("Sell wifi", "assets/images/sell_wifi_icon_32.png", 2),
  new Functions("Ads", "assets/images/ad_32.png", 3),
  new Functions("Bills", "assets/images/ic_ChuyenTM.png", 4),
  new Functions("Cart", "assets/images/ic_NapThe.png", 5),
  new Functions("Electrict", "assets/images/ic_TienDien.png", 6),
  new Functions("Train ticket", "assets/images/ic_Train.png", 7),
]);

export const homeBanners: readonly NorviBanner[] = Object.freeze([
  new NorviBanner("Buy wifi", "assets/images/mua_01.png", 0, "Access internet easily", "Buy now"),
  new NorviBanner("Sell wifi", "assets/images/ban_01.png", 1, "Upgrade your income", "Sell now"),
  new NorviBanner(
    "Payment online",
    "assets/images/thanhtoan.png",
    2,
    "Safe, quickly",
    "Payment by Vnpay",
  ),
]);
