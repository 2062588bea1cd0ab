// Home's pictures, kept apart from the app's other assets so that only their addresses join the
// first load: none is inlined into it, however small.

const HOME_PICTURES = import.meta.glob<string>(
  "/assets/images/{wifi,product,sell_wifi_icon_32,ad_32,ic_ChuyenTM,ic_NapThe,ic_TienDien,ic_Train,mua_01,ban_01,thanhtoan}.png",
  { query: "?no-inline", import: "default", eager: true },
);

/** The served address of a tile's or a banner's picture, such as "assets/images/wifi.png". */
export function homePictureUrl(path: string): string {
  const url = Object.hasOwn(HOME_PICTURES, `/${path}`) ? HOME_PICTURES[`/${path}`] : undefined;
  if (url === undefined) throw new Error(`Home has no picture "${path}"`);
  return url;
}
