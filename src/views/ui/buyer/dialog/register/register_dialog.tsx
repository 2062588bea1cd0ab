/*
 * Draws the registration form and holds what the user has entered until it is sent. One form
 * object in state feeds both the text rows, which are built from the field list of
 * REGISTRATION_FORM, and the buyer or seller choice below them. An edit replaces one key of that
 * object, and submitting hands the current object to the function from useRegister, which checks
 * and sends it. That function is given inputs.focus, so a failed check can put the cursor back
 * into a row drawn here.
 */
import { Box, FormControlLabel, Radio, RadioGroup } from "@mui/material";
import { Fragment, useState } from "react";
import { useTranslation } from "react-i18next";
import { useFormText } from "../../../../../common/forms/form_text";
import { useFieldInputs } from "../../../../../common/forms/use_field_inputs";
import { EntryDivider } from "../../../widgets/entry/entry_divider";
import { EntryField } from "../../../widgets/entry/entry_field";
import { EntryPage } from "../../../widgets/entry/entry_page";
import { PillButton } from "../../../widgets/entry/pill_button";
import {
  REGISTRATION_FORM,
  type RegistrationField,
  type RegistrationForm,
  type SingingCharacter,
} from "./register_checks";
import { useRegister } from "./use_register";

/**
 * Text fields start as empty strings, not undefined, so React treats the inputs as controlled from
 * the first render. The role starts as buyer, so one radio is selected before the user touches the
 * group.
 */
const EMPTY_FORM: RegistrationForm = {
  email: "",
  password: "",
  passwordConfirm: "",
  phoneNumber: "",
  role: "buyer",
};

const radioSx = { color: "common.white", "&.Mui-checked": { color: "common.white" } } as const;

/** The registration page; it gives no result. */
export function RegisterDialog() {
  const { t } = useTranslation();
  const text = useFormText();
  const [form, setForm] = useState(EMPTY_FORM);
  const inputs = useFieldInputs<RegistrationField>();
  const signUp = useRegister(inputs.focus);
  const roles: readonly { value: SingingCharacter; label: string }[] = [
    { value: "buyer", label: t("Buyer") },
    { value: "seller", label: t("Seller") },
  ];

  const row = (field: RegistrationField) => ({
    value: form[field],
    // The new form is built from the latest state, not from the form of this render. If a browser
    // fills in email and password in one go, both survive; with the rendered form, the second edit
    // would undo the first.
    onChange: (value: string) => setForm((current) => ({ ...current, [field]: value })),
  });

  return (
    <EntryPage title={t("Register")} leading="back">
      <Box
        component="form"
        noValidate
        sx={{ pt: 1 }}
        onSubmit={(event) => {
          // Otherwise the browser would submit the form itself and load a new page, losing what
          // was typed.
          event.preventDefault();
          void signUp(form);
        }}
      >
        {REGISTRATION_FORM.fields.map(({ field, title, hint, entry }) => (
          <Fragment key={field}>
            <EntryField
              label={text(title)}
              hint={text(hint)}
              {...entry}
              inputRef={inputs.ref(field)}
              {...row(field)}
            />
            <EntryDivider />
          </Fragment>
        ))}
        <RadioGroup
          row
          aria-label={t("Account type")}
          value={form.role}
          onChange={(_event, value) =>
            setForm((current) => ({ ...current, role: value as SingingCharacter }))
          }
          sx={{ justifyContent: "space-around" }}
        >
          {roles.map(({ value, label }) => (
            <FormControlLabel
              key={value}
              value={value}
              control={<Radio sx={radioSx} />}
              label={label}
              sx={{ color: "common.white", "& .MuiFormControlLabel-label": { fontSize: 16 } }}
            />
          ))}
        </RadioGroup>
        <EntryDivider />
        <PillButton type="submit" fullWidth>
          {t("Signup")}
        </PillButton>
      </Box>
    </EntryPage>
  );
}
