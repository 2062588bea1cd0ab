/*
 * Lays out one bank account as a column of tiles in a sheet, where a tap on a tile closes the
 * route. It holds no state: what it shows comes from the bank passed in. The link tile closes with
 * LINK_TILE and the other tiles with null, so a caller that awaits the route could tell them
 * apart.
 */
import AccountCircleRounded from "@mui/icons-material/AccountCircleRounded";
import InfoRounded from "@mui/icons-material/InfoRounded";
import LinkRounded from "@mui/icons-material/LinkRounded";
import TitleRounded from "@mui/icons-material/TitleRounded";
import { Box, List, Paper } from "@mui/material";
import type { AccountBank } from "../../../../../business_logics/models/account_bank";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { bankPictureUrl } from "../../../../utils/bank_pictures";
import { SheetTile } from "../../../widgets/sheet_tile";

/** Closes the sheet from the link tile; the list page does not read it. */
export const LINK_TILE = 1;

/**
 * One receiving account. The labels are fixed Vietnamese texts; the bank's site is shown, never
 * opened.
 */
export function BankInfoDetailDialog({ bank }: { bank: AccountBank }) {
  // The type argument is the route's result and has to agree with the push<number> that opens this
  // sheet; LINK_TILE is the one number it closes with.
  const route = useRoute<number>();
  // Goes on the value of the bank-name tile, so the dialog is announced by the bank, for example
  // "Vietcombank". Without it the sheet would have no title, as it has no heading.
  const nameId = useRouteNameId();
  const close = () => route.close(null);
  return (
    <Paper
      square
      sx={{
        pb: "env(safe-area-inset-bottom)",
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
      }}
    >
      <List>
        <SheetTile
          icon={<TitleRounded />}
          label="Tài khoản"
          value={bank.accountName}
          onClick={close}
        />
        <SheetTile
          icon={<AccountCircleRounded />}
          label="Số tài khoản"
          value={bank.accountNumber}
          onClick={close}
        />
        <SheetTile
          icon={<InfoRounded />}
          label="Tên ngân hàng"
          value={bank.bankShortName}
          valueId={nameId}
          end={
            <Box
              component="img"
              src={bankPictureUrl(bank.logo)}
              alt=""
              sx={{ height: 100, maxWidth: 150, objectFit: "contain" }}
            />
          }
          onClick={close}
        />
        <SheetTile icon={<InfoRounded />} label="Chú ý" value={bank.bankFullName} onClick={close} />
        <SheetTile
          icon={<LinkRounded />}
          label="Đi tới trang thanh toán ngân hàng"
          value={bank.bankUrl}
          onClick={() => route.close(LINK_TILE)}
        />
      </List>
    </Paper>
  );
}
