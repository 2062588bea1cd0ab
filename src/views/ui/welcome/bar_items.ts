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
/** Space at each side of a label. */
export const LABEL_PADDING = 4;
/** The labels' text size where they all have room. */
export const LABEL_MAX = 14;
/** The smallest label text; labels that need less take two lines. */
export const LABEL_FLOOR = 11;
