// The two advertisement forms' rows, top to bottom: the record field each fills, its title,
// hint and icon, and what the bar's Save asks of it. The subtitle, the hotspot and the gallery
// may be empty; an empty required field shows FILL_ALL before the period's message.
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
import type { Ad } from "../../../../business_logics/models/ad";
import { DECIMAL_READING } from "../../../../common/forms/decimal_reading";
import {
  asIs,
  formRows,
  twinRows,
  type FormTable,
  type TextFieldOf,
} from "../../../../common/forms/form_table";
import { END_BEFORE_START, periodProblem } from "../frame/seller_dates";

const FILL_ALL = "You have to fill all of fields!";

// Every row names its kind: the date rows are written by the date picker only.
const ADD_ROWS = formRows<Ad>()([
  {
    field: "name",
    kind: "text",
    title: "Name",
    hint: "Name",
    Icon: PermIdentityRounded,
    required: true,
  },
  {
    field: "title",
    kind: "text",
    title: "Title",
    hint: "Title",
    Icon: TitleRounded,
    required: true,
  },
  { field: "subTitle", kind: "text", title: "Subtitle", hint: "Subtitle", Icon: SubtitlesRounded },
  {
    field: "url",
    kind: "text",
    title: "Link",
    hint: asIs("https://norvi.vn"),
    Icon: LinkRounded,
    required: true,
  },
  // The feature picture; its media id is the record's.
  { field: "imageUrl", kind: "picture", title: "Image future", Icon: ImageRounded, required: true },
  {
    field: "content",
    kind: "text",
    title: "Content",
    hint: asIs("Ví dụ"),
    Icon: ArticleRounded,
    required: true,
  },
  {
    field: "fromDate",
    kind: "picked",
    title: "Start datetime",
    hint: asIs("2020-10-10 00:00:00"),
    Icon: NotStartedRounded,
    required: true,
  },
  {
    field: "toDate",
    kind: "picked",
    title: "End datetime",
    hint: asIs("2020-10-10 23:59:59"),
    Icon: StopCircleRounded,
    required: true,
    // Both texts are written "yyyy-MM-dd HH:mm:ss", so they compare as the moments they name.
    check: {
      fails: (ad) => periodProblem(ad.fromDate, ad.toDate) !== null,
      message: END_BEFORE_START,
    },
  },
  {
    field: "price",
    kind: "text",
    title: "Price",
    hint: asIs("10000"),
    Icon: AttachMoneyRounded,
    text: DECIMAL_READING,
    required: true,
  },
  { field: "wifiId", kind: "text", title: asIs("Wifi"), hint: asIs("wifi"), Icon: WifiRounded },
]);

export type AdRow = (typeof ADD_ROWS)[number];

export type AdTextField = TextFieldOf<AdRow>;

/** The rows that only the date picker fills. */
export type AdDateField = Extract<AdRow, { kind: "picked" }>["field"];

export const ADD_AD_FORM: FormTable<Ad, AdRow> = { fields: ADD_ROWS, missing: FILL_ALL };

export const DETAIL_AD_FORM: FormTable<Ad, AdRow> = {
  fields: twinRows(ADD_ROWS, {
    imageUrl: { title: "Image feature" },
    content: { hint: "Content" },
    fromDate: { hint: asIs("2026-01-01 23:00:00") },
    toDate: { hint: asIs("2006-01-01 23:59:59") },
    price: { hint: asIs("1000") },
    wifiId: { title: "Advertisement for wifi" },
  }),
  missing: FILL_ALL,
};

const DATE_FIELDS: ReadonlySet<AdRow["field"]> = new Set(
  ADD_ROWS.filter((row) => row.kind === "picked").map((row) => row.field),
);

export const isDateField = (field: AdRow["field"]): field is AdDateField => DATE_FIELDS.has(field);
