import AccountCircleRounded from "@mui/icons-material/AccountCircleRounded";
import CategoryRounded from "@mui/icons-material/CategoryRounded";
import HomeRounded from "@mui/icons-material/HomeRounded";
import WifiRounded from "@mui/icons-material/WifiRounded";

/** The bottom bar's items in tab order; labels are translation keys. */
export const barItems = [
  { label: "Home", Icon: HomeRounded },
  { label: "Find wifi", Icon: WifiRounded },
  { label: "Buy wifi", Icon: CategoryRounded },
  { label: "Account", Icon: AccountCircleRounded },
] as const;

export const BAR_HEIGHT = 56;
export const QR_BUTTON_SIZE = 56;
export const NOTCH_MARGIN = 8;
export const CENTRE_GAP = 72;
