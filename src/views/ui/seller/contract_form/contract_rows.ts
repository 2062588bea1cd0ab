// The text rows of the two contract forms, top to bottom: title (a translation key), hint (shown
// as written) and header icon.
import AddLocationAltRounded from "@mui/icons-material/AddLocationAltRounded";
import CategoryRounded from "@mui/icons-material/CategoryRounded";
import MapRounded from "@mui/icons-material/MapRounded";
import PermIdentityRounded from "@mui/icons-material/PermIdentityRounded";
import PolicyRounded from "@mui/icons-material/PolicyRounded";
import SecurityRounded from "@mui/icons-material/SecurityRounded";
import type { SvgIconComponent } from "@mui/icons-material";
import type { ContractTextField } from "./contract_fields";

/**
 * One text row of a contract form; the field ties it to the record value it shows.
 */
export interface ContractRow {
  field: ContractTextField;
  title: string;
  hint: string;
  Icon: SvgIconComponent;
}

/**
 * The ContractTextField type rejects a field that is not among the contract's text fields.
 */
const row = (field: ContractTextField, title: string, hint: string, Icon: SvgIconComponent) => ({
  field,
  title,
  hint,
  Icon,
});

/**
 * Names the same eight fields as CONTRACT_TEXT_FIELDS, in the same order, but the compiler does
 * not demand a row for each, so a new field needs a row added in both tables. The position hints
 * fit the checks on degrees: 106.005 passes as a longitude, limit 180, and would fail as a
 * latitude, limit 90.
 */
export const ADD_ROWS: readonly ContractRow[] = [
  row("name", "Name", "Norvi_wifi1", PermIdentityRounded),
  row("password", "Password", "123abcd", SecurityRounded),
  row("identityNumber", "Identity number/passport", "12345656", PolicyRounded),
  row("providerName", "Internet provider", "Viettel", CategoryRounded),
  row("address", "Address", "12 Nguyễn Huệ, Quận 1, Hồ Chí Minh, Việt Nam", MapRounded),
  row("latitude", "Latitude", "10.007", AddLocationAltRounded),
  row("longitude", "Longitude", "106.005", AddLocationAltRounded),
  row("contractNumber", "Contract number", "123456", PermIdentityRounded),
];

/**
 * Written out in full, so a title changed above must be changed here too. The fields and titles
 * match the other table, while several hints differ and the identity number and contract number
 * rows have each other's icons.
 */
export const DETAIL_ROWS: readonly ContractRow[] = [
  row("name", "Name", "Norvi_wifi1", PermIdentityRounded),
  row("password", "Password", "", SecurityRounded),
  row("identityNumber", "Identity number/passport", "123456", PermIdentityRounded),
  row("providerName", "Internet provider", "Viettel", CategoryRounded),
  row("address", "Address", "12 Nguyễn Huệ Quận 1, Hồ Chí Minh, Việt Nam", MapRounded),
  row("latitude", "Latitude", "10.7", AddLocationAltRounded),
  row("longitude", "Longitude", "106.09", AddLocationAltRounded),
  row("contractNumber", "Contract number", "2021A01", PolicyRounded),
];
