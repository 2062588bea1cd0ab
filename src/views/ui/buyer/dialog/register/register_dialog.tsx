import { Box, FormControlLabel, Radio, RadioGroup } from "@mui/material";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { EntryDivider } from "../../../widgets/entry/entry_divider";
import { EntryField } from "../../../widgets/entry/entry_field";
import { EntryPage } from "../../../widgets/entry/entry_page";
import { PillButton } from "../../../widgets/entry/pill_button";
import type { RegistrationField, RegistrationForm, SingingCharacter } from "./register_checks";
import { useRegister } from "./use_register";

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
  const [form, setForm] = useState(EMPTY_FORM);
  const emailInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  const phoneInput = useRef<HTMLInputElement>(null);
  const focusField = useCallback((field: RegistrationField) => {
    const inputs = { email: emailInput, password: passwordInput, phoneNumber: phoneInput };
    inputs[field].current?.focus();
  }, []);
  const signUp = useRegister(focusField);
  const roles: readonly { value: SingingCharacter; label: string }[] = [
    { value: "buyer", label: t("Buyer") },
    { value: "seller", label: t("Seller") },
  ];

  const row = (field: keyof RegistrationForm) => ({
    value: form[field],
    onChange: (value: string) => setForm((current) => ({ ...current, [field]: value })),
  });

  return (
    <EntryPage title={t("Register")} leading="back">
      <Box
        component="form"
        noValidate
        sx={{ pt: 1 }}
        onSubmit={(event) => {
          event.preventDefault();
          void signUp(form);
        }}
      >
        <EntryField
          label={t("Email")}
          hint="name@example.com"
          type="email"
          autoComplete="email"
          inputRef={emailInput}
          {...row("email")}
        />
        <EntryDivider />
        <EntryField
          label={t("Password")}
          hint="******"
          hidden
          autoComplete="new-password"
          inputRef={passwordInput}
          {...row("password")}
        />
        <EntryDivider />
        <EntryField
          label={t("Password confirm")}
          hint="******"
          hidden
          autoComplete="new-password"
          {...row("passwordConfirm")}
        />
        <EntryDivider />
        <EntryField
          label={t("Phone number")}
          hint="0912345678"
          hidden
          autoComplete="off"
          inputRef={phoneInput}
          {...row("phoneNumber")}
        />
        <EntryDivider />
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
