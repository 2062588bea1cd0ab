// Home's backend requests, loaded when first asked for: a cache-first start sends none, and the
// buyer operations with all their records stay out of the first load.
const buyerApi = () => import("../business_logics/api/api_buyer");

export const getApiAds = async () => (await buyerApi()).getApiAds();
export const getApiMedias = async () => (await buyerApi()).getApiMedias();
export const getApiAd = async (id: string | null) => (await buyerApi()).getApiAd(id);
