// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getApiProfile,
  putApiChangePass,
  putApiProfile,
} from "../../../../business_logics/api/api_login";
import { ProfileApiModel } from "../../../../business_logics/api/models/data_api_models";
import { NormalApiModel } from "../../../../business_logics/api/models/status_api_models";
import { getProfile } from "../../../../business_logics/utils/token_store";
import { currentSignIn, endSignIn } from "../../../../darv_storage/cache_sign_in";
import { putUserProfile, readUserProfile } from "../../../../darv_storage/darv_user_profile";
import { claimsOf, field, lan, message, settle, showPage, tap } from "./testing/profile_fixtures";

vi.mock("../../../../business_logics/api/api_login", () => ({
  getApiProfile: vi.fn(),
  putApiProfile: vi.fn(),
  putApiChangePass: vi.fn(),
}));
vi.mock("../../../../darv_storage/darv_user_profile", () => ({
  readUserProfile: vi.fn(),
  putUserProfile: vi.fn(),
}));
vi.mock("../../../../business_logics/utils/token_store", async (original) => ({
  ...(await original<object>()),
  getProfile: vi.fn(),
}));

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
  vi.mocked(getProfile).mockResolvedValue(claimsOf("u-1"));
  vi.mocked(readUserProfile).mockResolvedValue(lan());
  vi.mocked(putUserProfile).mockResolvedValue();
  vi.mocked(putApiProfile).mockResolvedValue(new NormalApiModel("200"));
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const shownRows = () =>
  ["Email", "Fullname", "Address", "Phone number"].map((name) => field(name).value);

describe("the account page's profile", () => {
  it("shows the cached profile and asks the backend nothing", async () => {
    await showPage();
    expect(readUserProfile).toHaveBeenCalledWith("u-1");
    expect(shownRows()).toEqual(["lan@norvi.vn", "Nguyễn Thị Lan", "12 Lê Lợi", "0901234567"]);
    expect(getApiProfile).not.toHaveBeenCalled();
  });

  it("fetches a profile that is not cached and caches it under the sign-in it was asked in", async () => {
    vi.mocked(readUserProfile).mockResolvedValue(null);
    const fetched = lan();
    vi.mocked(getApiProfile).mockResolvedValue(new ProfileApiModel(fetched));
    const askedUnder = currentSignIn();
    await showPage();
    expect(getApiProfile).toHaveBeenCalledWith("u-1");
    expect(shownRows()[0]).toBe("lan@norvi.vn");
    expect(putUserProfile).toHaveBeenCalledWith(fetched, askedUnder);
  });

  it.each([
    ["no answer", () => Promise.resolve(null)],
    ["a request that fails", () => Promise.reject(new Error("offline"))],
  ])("keeps the rows empty and caches nothing after %s", async (_case, answer) => {
    vi.mocked(readUserProfile).mockResolvedValue(null);
    vi.mocked(getApiProfile).mockImplementation(answer);
    await showPage();
    expect(shownRows()).toEqual(["", "", "", ""]);
    expect(putUserProfile).not.toHaveBeenCalled();
    expect(message()).toBeNull();
  });

  it("loads nothing without a stored token", async () => {
    vi.mocked(getProfile).mockResolvedValue(null);
    await showPage();
    expect(readUserProfile).not.toHaveBeenCalled();
    expect(getApiProfile).not.toHaveBeenCalled();
  });
});

describe("the account page's rows", () => {
  it("keeps e-mail, password, full name and language read-only, the name with no edit button", async () => {
    await showPage();
    for (const name of ["Email", "Password", "Fullname", "Language"]) {
      expect(field(name)).toHaveAttribute("readonly");
    }
    expect(screen.queryByRole("button", { name: /Fullname/ })).toBeNull();
  });

  it.each(["Address", "Phone number"])(
    "unlocks %s into the keyboard's focus, and saves and locks it on the second press",
    async (name) => {
      await showPage();
      expect(field(name)).toHaveAttribute("readonly");
      await tap(`Edit ${name}`);
      expect(field(name)).not.toHaveAttribute("readonly");
      expect(field(name)).toHaveFocus();
      await tap(`Save ${name}`);
      expect(putApiProfile).toHaveBeenCalledTimes(1);
      expect(field(name)).toHaveAttribute("readonly");
      expect(
        screen.getByRole("button", { name: `Edit ${name}`, hidden: true }),
      ).toBeInTheDocument();
    },
  );

  it("sends what was typed, untrimmed, into any row, the unlocked one too", async () => {
    await showPage();
    await tap("Edit Phone number");
    fireEvent.change(field("Phone number"), { target: { value: " 0912 " } });
    await tap("Edit Address");
    fireEvent.change(field("Address"), { target: { value: "5 Hàng Bài " } });
    await tap("Save Address");
    expect(putApiProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        address: "5 Hàng Bài ",
        phoneNumber: " 0912 ",
        email: "lan@norvi.vn",
      }),
    );
    expect(field("Phone number")).not.toHaveAttribute("readonly");
  });
});

describe("the account page's password row", () => {
  it.each([
    ["the profile's e-mail", () => undefined, "lan@norvi.vn"],
    // The sheet may open before the profile has come.
    [
      "no e-mail before the profile has loaded",
      () => vi.mocked(getProfile).mockResolvedValue(null),
      null,
    ],
  ])("opens the change-password sheet with %s", async (_case, arrange, email) => {
    arrange();
    await showPage();
    await tap("Change password");
    fireEvent.change(screen.getByLabelText("Old password"), { target: { value: "12345678" } });
    fireEvent.change(screen.getByLabelText("New password"), { target: { value: "abcdefgh" } });
    await tap("Save");
    expect(putApiChangePass).toHaveBeenCalledWith(email, "12345678", "abcdefgh");
  });
});

describe("saving the profile", () => {
  async function saveNewAddress() {
    await showPage();
    await tap("Edit Address");
    fireEvent.change(field("Address"), { target: { value: "5 Hàng Bài" } });
    await tap("Save Address");
    await settle();
    await settle();
  }

  it("caches the profile as it was sent once the backend has taken it, and says so", async () => {
    const askedUnder = currentSignIn();
    await saveNewAddress();
    expect(message()).toBe("Update successfully");
    const sent = vi.mocked(putApiProfile).mock.calls[0]![0];
    expect(putUserProfile).toHaveBeenCalledWith(sent, askedUnder);
    expect(sent.address).toBe("5 Hàng Bài");
  });

  it.each([
    ["another status", () => Promise.resolve(new NormalApiModel("500"))],
    ["no answer", () => Promise.resolve(null)],
    ["a request that fails", () => Promise.reject(new Error("offline"))],
  ])("says the update failed after %s, caches nothing and keeps the edit", async (_c, answer) => {
    vi.mocked(putApiProfile).mockImplementation(answer);
    await saveNewAddress();
    expect(message()).toBe("Update failed");
    expect(putUserProfile).not.toHaveBeenCalled();
    expect(field("Address").value).toBe("5 Hàng Bài");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("names to the cache the sign-in taken before the save, so a log-out meanwhile drops it", async () => {
    let answer!: (value: NormalApiModel) => void;
    vi.mocked(putApiProfile).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showPage();
    const before = currentSignIn();
    await tap("Edit Address");
    await tap("Save Address");
    endSignIn();
    await act(async () => answer(new NormalApiModel("200")));
    expect(putUserProfile).toHaveBeenCalledWith(expect.anything(), before);
    expect(currentSignIn()).not.toBe(before);
  });

  it("sends no second save while one is in flight", async () => {
    vi.mocked(putApiProfile).mockReturnValue(new Promise(() => undefined));
    await showPage();
    await tap("Edit Address");
    await tap("Save Address");
    await tap("Edit Phone number");
    expect(screen.getByRole("button", { name: "Save Phone number", hidden: true })).toBeDisabled();
    expect(putApiProfile).toHaveBeenCalledTimes(1);
  });
});
