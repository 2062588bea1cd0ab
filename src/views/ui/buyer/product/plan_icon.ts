// A plan's icon names a picture of the app itself; anything else shows the default plan icon.
import { defaultPlanIcon } from "../../../../business_logics/models/product_history_price";
import { assetUrl, findAssetUrl } from "../../../utils/asset_bytes";

// A scheme ("https:", "data:"), a leading "/" or a ".." step would reach outside the app's pictures.
const notAnAssetPath = /^[a-z][a-z\d+.-]*:|^\/|(^|\/)\.\.(\/|$)|\\/i;

/** The served address of the plan's icon. */
export function planIconUrl(icon: string | null): string {
  const own = icon === null || notAnAssetPath.test(icon) ? null : findAssetUrl(icon);
  return own ?? assetUrl(defaultPlanIcon);
}
