// The account page's rows, top to bottom. Only the address and the phone number are typed
// here; the others are shown, and the password and the language rows open their sheets.
import ContactPhone from "@mui/icons-material/ContactPhone";
import Email from "@mui/icons-material/Email";
import LanguageIcon from "@mui/icons-material/Language";
import Map from "@mui/icons-material/Map";
import Person from "@mui/icons-material/Person";
import Security from "@mui/icons-material/Security";
import { formRows, type FormTable } from "../../../../common/forms/form_table";

/** What the rows show: the profile's fields, an always empty password and the language's name. */
export interface ProfileTexts {
  email: string;
  password: string;
  fullName: string;
  address: string;
  phoneNumber: string;
  language: string;
}

const ROWS = formRows<ProfileTexts>()([
  { field: "email", kind: "shown", title: "Email", Icon: Email },
  { field: "password", kind: "shown", title: "Password", Icon: Security },
  // The profile update carries no name, so the name is shown and never edited here.
  { field: "fullName", kind: "shown", title: "Fullname", Icon: Person },
  { field: "address", kind: "text", title: "Address", Icon: Map },
  { field: "phoneNumber", kind: "text", title: "Phone number", Icon: ContactPhone },
  { field: "language", kind: "shown", title: "Language", Icon: LanguageIcon },
]);

export type ProfileRowField = (typeof ROWS)[number]["field"];

export const PROFILE_FORM: FormTable<ProfileTexts, (typeof ROWS)[number]> = { fields: ROWS };
