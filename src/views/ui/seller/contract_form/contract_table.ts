// The two contract forms' rows, top to bottom: the record field each fills, its title, hint
// and header icon, and what Save asks of it. An empty required field shows FILL_ALL before any
// position message.
import AddLocationAltRounded from "@mui/icons-material/AddLocationAltRounded";
import CategoryRounded from "@mui/icons-material/CategoryRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import MapRounded from "@mui/icons-material/MapRounded";
import PermIdentityRounded from "@mui/icons-material/PermIdentityRounded";
import PolicyRounded from "@mui/icons-material/PolicyRounded";
import SecurityRounded from "@mui/icons-material/SecurityRounded";
import { Contract } from "../../../../business_logics/models/contract";
import {
  asIs,
  formRows,
  textsOf,
  twinRows,
  type FormTable,
  type FormTexts,
  type TextFieldOf,
} from "../../../../common/forms/form_table";
import { FILL_ALL, LATITUDE_CHECK, LONGITUDE_CHECK } from "./contract_checks";

const ADD_ROWS = formRows<Contract>()([
  {
    field: "name",
    title: "Name",
    hint: asIs("Norvi_wifi1"),
    Icon: PermIdentityRounded,
    required: true,
  },
  {
    field: "password",
    title: "Password",
    hint: asIs("123abcd"),
    Icon: SecurityRounded,
    required: true,
  },
  {
    field: "identityNumber",
    title: "Identity number/passport",
    hint: asIs("12345656"),
    Icon: PolicyRounded,
    required: true,
  },
  {
    field: "providerName",
    title: "Internet provider",
    hint: asIs("Viettel"),
    Icon: CategoryRounded,
    required: true,
  },
  {
    field: "address",
    title: "Address",
    hint: asIs("12 Nguyễn Huệ, Quận 1, Hồ Chí Minh, Việt Nam"),
    Icon: MapRounded,
    required: true,
  },
  {
    field: "latitude",
    title: "Latitude",
    hint: asIs("10.007"),
    Icon: AddLocationAltRounded,
    required: true,
    check: LATITUDE_CHECK,
  },
  {
    field: "longitude",
    title: "Longitude",
    hint: asIs("106.005"),
    Icon: AddLocationAltRounded,
    required: true,
    check: LONGITUDE_CHECK,
  },
  {
    field: "contractNumber",
    title: "Contract number",
    hint: asIs("123456"),
    Icon: PermIdentityRounded,
    required: true,
  },
  // The picture, shown last under the text rows; a picture never picked counts as empty.
  {
    field: "contractContent",
    title: "Contract content",
    kind: "picture",
    Icon: ImageRounded,
    required: true,
  },
]);

type ContractRow = (typeof ADD_ROWS)[number];

export const ADD_CONTRACT_FORM: FormTable<Contract, ContractRow> = {
  fields: ADD_ROWS,
  missing: FILL_ALL,
};

/** The detail form's other hints and icons; it leaves out the identity and contract numbers. */
export const DETAIL_CONTRACT_FORM: FormTable<Contract, ContractRow> = {
  fields: twinRows(ADD_ROWS, {
    password: { hint: asIs("") },
    identityNumber: { hint: asIs("123456"), Icon: PermIdentityRounded, required: false },
    address: { hint: asIs("12 Nguyễn Huệ Quận 1, Hồ Chí Minh, Việt Nam") },
    latitude: { hint: asIs("10.7") },
    longitude: { hint: asIs("106.09") },
    contractNumber: { hint: asIs("2021A01"), Icon: PolicyRounded, required: false },
  }),
  missing: FILL_ALL,
};

export type ContractTextField = TextFieldOf<ContractRow>;

export type ContractTexts = FormTexts<ContractTextField>;

export const EMPTY_CONTRACT_TEXTS: ContractTexts = textsOf(ADD_CONTRACT_FORM, new Contract());
