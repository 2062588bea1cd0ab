import { Box, Typography } from "@mui/material";
import type { ConnectHisotry } from "../../../../business_logics/models/connect_hisotry";
import { realText } from "../../../utils/real_text";
import { BreakableName } from "../../widgets/breakable_name";

/** Name, hours and login time side by side in the proportions 3 : 1 : 3. */
export const HISTORY_COLUMNS = {
  display: "grid",
  gridTemplateColumns: "3fr 1fr 3fr",
  alignItems: "center",
  borderBottom: "0.5px solid",
  borderColor: "grey.500",
} as const;

// Long names and times wrap instead of being cut on narrow screens, inside a word only as a last
// resort.
const cellText = { fontSize: 13, fontWeight: 600, overflowWrap: "anywhere" } as const;

/** One connection: the network's name, the hours used and the login time, as the backend sent them. */
export function HistoryRow({ row }: { row: ConnectHisotry }) {
  return (
    <Box
      role="row"
      sx={{
        ...HISTORY_COLUMNS,
        bgcolor: "common.white",
        pl: "10px",
        py: "10px",
        // Rows off the screen are not laid out or drawn until scrolled to.
        contentVisibility: "auto",
        containIntrinsicSize: "auto 60px",
      }}
    >
      <Typography
        role="cell"
        sx={{ ...cellText, fontSize: 14, color: "lightGreen.contrastText", p: "10px", pr: 0 }}
      >
        <BreakableName text={row.wifiName ?? ""} />
      </Typography>
      <Typography
        role="cell"
        sx={{
          ...cellText,
          textAlign: "center",
          bgcolor: "leafGreen.main",
          borderRadius: "40px",
          py: "10px",
        }}
      >
        {realText(row.hours)}
      </Typography>
      <Typography role="cell" sx={{ ...cellText, p: "10px", pr: 0 }}>
        {row.loginTime ?? ""}
      </Typography>
    </Box>
  );
}
