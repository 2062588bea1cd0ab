import AddRounded from "@mui/icons-material/AddRounded";
import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { getApiOwnerAds } from "../../../../business_logics/api/api_seller";
import type { Ad } from "../../../../business_logics/models/ad";
import { useNavigator } from "../../../../navigation";
import { cellColours } from "../frame/cell_colours";
import type { ListColumn } from "../frame/list_columns";
import { SellerListPage } from "../frame/seller_list_page";
import { useLoadedRows } from "../frame/use_loaded_rows";
import { SellerAddAd } from "../seller_ad_add/seller_add_ad";
import { SellerDetailAd } from "../seller_ad_detail/seller_detail_ad";

// The title stands under the header word "Address".
const columns: readonly ListColumn<Ad>[] = [
  { title: "Name", share: 4, text: (ad) => ad.name },
  { title: "Address", share: 6, text: (ad) => ad.title },
];

// A box that draws nothing of its own, so the page lays out as without it.
const colours = { display: "contents", ...cellColours(["text.secondary", "primary.main"]) };

/**
 * The seller's own advertisements, loaded at each opening. The forms it opens hand nothing back:
 * what they save shows at the next opening.
 */
export function SellerListAd() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [ads] = useLoadedRows(getApiOwnerAds, "Loading the seller's advertisements");
  const open = (form: ReactNode) => void navigator.push(form, "fullSheetClear");
  return (
    <Box sx={colours}>
      <SellerListPage
        name={t("Ads")}
        columns={columns}
        rows={ads}
        onRowClick={(ad) => open(<SellerDetailAd ad={ad} />)}
        barActions={
          <IconButton
            color="inherit"
            aria-label={t("Add advertisement")}
            onClick={() => open(<SellerAddAd />)}
          >
            <AddRounded />
          </IconButton>
        }
      />
    </Box>
  );
}
