import { FormControl, Input, Stack, Typography } from "@mui/material";

interface LoginFieldProps {
  label: string;
  hint: string;
  type: "email" | "password";
  value: string;
  onChange: (value: string) => void;
}

const white = "common.white";

/** A labelled field of the entry pages: white text over the green, a white line below. */
export function LoginField({ label, hint, type, value, onChange }: LoginFieldProps) {
  return (
    <Stack spacing={0.5}>
      <Typography component="label" sx={{ fontSize: 18, color: "rgba(255,255,255,0.8)" }}>
        {label}
        {/* A bare standard input rather than a text field, which would load every variant. */}
        <FormControl
          variant="standard"
          fullWidth
          sx={{
            mt: 0.5,
            "& .MuiInputBase-input": { color: white, fontSize: 16 },
            "& .MuiInputBase-input::placeholder": {
              fontFamily: "Quicksand, Roboto, sans-serif",
              color: "rgba(255,255,255,0.7)",
              opacity: 1,
            },
            "& .MuiInput-underline:before": { borderBottomColor: "rgba(255,255,255,0.8)" },
            "& .MuiInput-underline:after": { borderBottomColor: white },
          }}
        >
          <Input
            fullWidth
            type={type}
            value={value}
            placeholder={hint}
            autoComplete={type === "email" ? "username" : "current-password"}
            onChange={(event) => onChange(event.target.value)}
            inputProps={{ "aria-label": label }}
          />
        </FormControl>
      </Typography>
    </Stack>
  );
}
