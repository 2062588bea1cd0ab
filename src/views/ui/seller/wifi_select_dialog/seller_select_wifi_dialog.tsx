/*
 * Shows the given contracts in a full-height list under a bar and hands the choice back through
 * the route: a tapped row closes it with the contract's id, the back button with no value. The
 * plus button pushes the add page above this one and ignores its result. The rows come straight
 * from the props, and nothing is loaded here.
 */
import AddRounded from "@mui/icons-material/AddRounded";
import { Box, IconButton } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { Contract } from "../../../../business_logics/models/contract";
import { useNavigator, useRoute } from "../../../../navigation";
import { cellColours } from "../frame/cell_colours";
import type { ListColumn } from "../frame/list_columns";
import { ListRows } from "../frame/list_rows";
import { SellerBar } from "../frame/seller_bar";
import { toolbarHeight } from "../frame/seller_metrics";
import { useScreenSize } from "../frame/use_screen_size";
import { SellerAddContract } from "../seller_contract_add/seller_add_contract";

const columns: readonly ListColumn<Contract>[] = [
  { title: "Name", share: 4, text: (contract) => contract.name },
  { title: "Address", share: 6, text: (contract) => contract.address },
];

const PAD_X = 10;
/**
 * Counted twice in the list's height, above and below: a screen of 800 with a bar of 56 leaves 800
 * − 56 − 40 = 704. A screen too short for these gives 0, not a negative height.
 */
const PAD_Y = 20;

/**
 * Picks one of the contracts it is given for an advertisement; closes with its id. A hotspot
 * added through the plus button shows only when a form opens the picker again.
 */
export function SellerSelectWifiDialog({ contracts }: { contracts: readonly Contract[] }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute<string>();
  const { height } = useScreenSize(false);
  // The bar is drawn with this height and the list gives up the same amount, so both must use one
  // value.
  const bar = toolbarHeight(height);
  return (
    <Box sx={{ bgcolor: "common.white", height }}>
      <SellerBar
        height={bar}
        title={t("Chose wifi")}
        search
        onBack={() => route.close()}
        actions={
          <IconButton
            color="inherit"
            aria-label={t("Add wifi")}
            onClick={() => void navigator.push(<SellerAddContract />, "fullSheetClear")}
          >
            <AddRounded />
          </IconButton>
        }
      />
      <Box sx={{ px: `${PAD_X}px`, py: `${PAD_Y}px`, ...cellColours(["primary.main"]) }}>
        <ListRows
          rows={contracts}
          columns={columns}
          height={Math.max(0, height - bar - 2 * PAD_Y)}
          onRowClick={(contract) => route.close(contract.id)}
        />
      </Box>
    </Box>
  );
}
