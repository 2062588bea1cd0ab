// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../../../../../app/testing/render_in_app";
import { postApiUserRegiter } from "../../../../../business_logics/api/api_login";
import { UserLogin } from "../../../../../business_logics/models/user_login";
import { readDeviceFacts, type DeviceFacts } from "../../../../../platform/device";
import { RegisterDialog } from "./register_dialog";
import { inAppTheme } from "../../../../../app/testing/in_app_theme";

vi.mock("../../../../../business_logics/api/api_login", () => ({ postApiUserRegiter: vi.fn() }));
vi.mock("../../../../../platform/device", () => ({ readDeviceFacts: vi.fn() }));
vi.mock("../../../../../platform/app_platform", () => ({ platformName: () => "ios" }));
// The one-time code page has tests of its own.
vi.mock("../confirm_otp/confirm_otp_dialog", () => ({
  ConfirmOtpDialog: ({ email }: { email: string }) => <p>code page for {email}</p>,
}));
const register = vi.mocked(postApiUserRegiter);
const deviceFacts = vi.mocked(readDeviceFacts);

const ANDROID: DeviceFacts = {
  system: "android",
  data: new Map<string, string | null>([
    ["version.release", "14"],
    ["manufacturer", "samsung"],
    ["androidId", "a1b2c3"],
  ]),
};

function openPage() {
  const app = renderInApp();
  act(() => {
    void app.navigator().push(inAppTheme(<RegisterDialog />));
  });
  return app;
}

const field = (label: string) => screen.getByLabelText(label, { selector: "input" });
const fill = (values: Record<string, string>) => {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.change(field(label), { target: { value } });
  }
};
const GOOD = {
  Email: "lan@norvi.vn",
  Password: "12345678",
  "Password confirm": "12345678",
  "Phone number": "0912345678",
};

async function signUp() {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Signup" }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  register.mockReset();
  deviceFacts.mockReset();
  deviceFacts.mockResolvedValue(ANDROID);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("RegisterDialog request", () => {
  it.each([
    ["the Android facts", ANDROID, ["a1b2c3", "Android 14", "samsung"]],
    [
      "the iOS facts",
      {
        system: "ios",
        data: new Map<string, string | null>([
          ["systemVersion", "17.5"],
          ["name", "Lan's iPhone"],
          ["identifierForVendor", "V-42"],
        ]),
      },
      ["V-42", "IOS 17.5", "Lan's iPhone"],
    ],
    [
      "a provider failure",
      { system: "ios", data: new Map([["Error:", "Failed"]]) },
      ["", "IOS", ""],
    ],
    ["facts that have not come yet", null, ["", "IOS", ""]],
  ] as const)("sends a buyer with %s", async (_case, facts, device) => {
    if (facts === null) deviceFacts.mockReturnValue(new Promise(() => undefined));
    else deviceFacts.mockResolvedValue(facts as DeviceFacts);
    register.mockResolvedValue(null);
    openPage();
    await act(() => vi.advanceTimersByTimeAsync(0));
    fill(GOOD);
    await signUp();
    expect(register).toHaveBeenCalledWith(
      "lan@norvi.vn",
      "12345678",
      "0912345678",
      "",
      "buyer",
      ...device,
      null,
    );
  });

  it("sends the role chosen", async () => {
    register.mockResolvedValue(null);
    openPage();
    fill(GOOD);
    fireEvent.click(screen.getByRole("radio", { name: "Seller" }));
    await signUp();
    expect(register.mock.calls[0]?.[4]).toBe("seller");
  });

  it("opens the code page for the typed address and keeps its texts beneath it", async () => {
    register.mockResolvedValue(new UserLogin({ status: "200" }));
    openPage();
    fill(GOOD);
    await signUp();
    expect(screen.getByText("code page for lan@norvi.vn")).toBeInTheDocument();
    expect(field("Email")).toHaveValue("lan@norvi.vn");
    expect(field("Phone number")).toHaveValue("0912345678");
  });

  it.each([
    ["status 409", async () => new UserLogin({ status: "409" })],
    ["no answer", async () => null],
    [
      "a request that fails without an answer",
      async () => {
        throw new TypeError("Failed to fetch");
      },
    ],
  ])("shows Register failed after %s and closes its spinner", async (_case, answer) => {
    register.mockImplementation(answer);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    openPage();
    fill(GOOD);
    await signUp();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByRole("alert")).toHaveTextContent("Register failed");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("sends nothing for a second Signup while the first waits for its answer", async () => {
    register.mockReturnValue(new Promise(() => undefined));
    openPage();
    const button = screen.getByRole("button", { name: "Signup" });
    fill(GOOD);
    await signUp();
    fireEvent.click(button);
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe("RegisterDialog checks", () => {
  it.each([
    ["Error email", { Email: "lan", "Phone number": "1" }, "Email"],
    ["Error password", { Password: "1234567", "Password confirm": "1234567" }, "Password"],
    ["Error phone number", { "Phone number": "091234567" }, "Phone number"],
  ])("shows %s, sends nothing and moves the cursor to the field", async (text, change, label) => {
    openPage();
    fill({ ...GOOD, ...change });
    await signUp();
    expect(screen.getByRole("alert")).toHaveTextContent(text);
    expect(register).not.toHaveBeenCalled();
    expect(field(label)).not.toHaveFocus();
    await act(async () => {
      fireEvent.click(screen.getByTestId("message-sheet"));
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(field(label)).toHaveFocus();
  });
});
