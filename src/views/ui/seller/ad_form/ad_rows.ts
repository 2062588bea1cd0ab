// The rows of the two advertisement forms, top to bottom. A title or hint is a translation key
// unless marked as shown as written.
import ArticleRounded from "@mui/icons-material/ArticleRounded";
import AttachMoneyRounded from "@mui/icons-material/AttachMoneyRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import LinkRounded from "@mui/icons-material/LinkRounded";
import NotStartedRounded from "@mui/icons-material/NotStartedRounded";
import PermIdentityRounded from "@mui/icons-material/PermIdentityRounded";
import StopCircleRounded from "@mui/icons-material/StopCircleRounded";
import SubtitlesRounded from "@mui/icons-material/SubtitlesRounded";
import TitleRounded from "@mui/icons-material/TitleRounded";
import WifiRounded from "@mui/icons-material/WifiRounded";
import type { SvgIconComponent } from "@mui/icons-material";
import type { AdTextField } from "./ad_fields";

/** A text as a translation key, or as written. */
export interface RowText {
  text: string;
  /**
   * Left out, the text is a translation key; the key helper below relies on that.
   */
  asIs?: boolean;
}

/**
 * One entry of a form's table. The hint is required, so a row without one passes NONE.
 */
export interface AdRow {
  /** "picture" is the feature picture's row. */
  field: AdTextField | "picture";
  title: RowText;
  hint: RowText;
  Icon: SvgIconComponent;
}

const key = (text: string): RowText => ({ text });
const asIs = (text: string): RowText => ({ text, asIs: true });
/**
 * Marked as written so that the picture rows' hint does not count as a translation key.
 */
const NONE = asIs("");

/**
 * Typing field as AdRow["field"] makes a misspelled field name fail to compile here.
 */
const row = (field: AdRow["field"], title: RowText, hint: RowText, Icon: SvgIconComponent) => ({
  field,
  title,
  hint,
  Icon,
});

/**
 * The order here is the order on screen, and the detail table below also reuses the first four
 * entries by position. The date hints show the form the texts take, year first and with seconds.
 */
export const ADD_AD_ROWS: readonly AdRow[] = [
  row("name", key("Name"), key("Name"), PermIdentityRounded),
  row("title", key("Title"), key("Title"), TitleRounded),
  row("subTitle", key("Subtitle"), key("Subtitle"), SubtitlesRounded),
  row("url", key("Link"), asIs("https://norvi.vn"), LinkRounded),
  row("picture", key("Image future"), NONE, ImageRounded),
  row("content", key("Content"), asIs("Ví dụ"), ArticleRounded),
  row("fromDate", key("Start datetime"), asIs("2020-10-10 00:00:00"), NotStartedRounded),
  row("toDate", key("End datetime"), asIs("2020-10-10 23:59:59"), StopCircleRounded),
  row("price", key("Price"), asIs("10000"), AttachMoneyRounded),
  row("wifiId", asIs("Wifi"), asIs("wifi"), WifiRounded),
];

/**
 * The slice takes name, title, subTitle and url by position. A row inserted among them above
 * changes this form too: one put before name would push url out. The other six rows are written
 * out because a title or hint differs, so a change to them above does not reach here.
 */
export const DETAIL_AD_ROWS: readonly AdRow[] = [
  ...ADD_AD_ROWS.slice(0, 4),
  row("picture", key("Image feature"), NONE, ImageRounded),
  row("content", key("Content"), key("Content"), ArticleRounded),
  row("fromDate", key("Start datetime"), asIs("2026-01-01 23:00:00"), NotStartedRounded),
  row("toDate", key("End datetime"), asIs("2006-01-01 23:59:59"), StopCircleRounded),
  row("price", key("Price"), asIs("1000"), AttachMoneyRounded),
  row("wifiId", key("Advertisement for wifi"), asIs("wifi"), WifiRounded),
];

/**
 * A true answer narrows the field to the two date names. The compiler does not check the
 * comparison against that promise, so another date field needs both the type and the test
 * extended.
 */
export const isDateField = (field: AdRow["field"]): field is "fromDate" | "toDate" =>
  field === "fromDate" || field === "toDate";
