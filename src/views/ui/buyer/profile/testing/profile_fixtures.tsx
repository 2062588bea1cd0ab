import { act, fireEvent, screen } from "@testing-library/react";
import { vi } from "vitest";
import { renderInApp } from "../../../../../app/testing/render_in_app";
import { Profile } from "../../../../../business_logics/models/profile";
import { Token } from "../../../../../business_logics/models/token";
import { ProfilePage } from "../profile_page";

export const claimsOf = (id: string) =>
  new Token(id, "vemo_app", null, "Lan", [], null, ["buyer"], null, null, null);

export const lan = () =>
  new Profile({
    id: "u-1",
    email: "lan@norvi.vn",
    fullName: "Nguyễn Thị Lan",
    address: "12 Lê Lợi",
    phoneNumber: "0901234567",
    avatar: "",
    avatarBytes: new Uint8Array([1]),
  });

/** The page, its first loads and zero-delay callbacks run. */
export async function showPage() {
  const app = renderInApp(<ProfilePage />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  return app;
}

/** Runs the next turns: the spinner's, the answer's and the message's. */
export const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

export async function tap(name: string | RegExp) {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name, hidden: true }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

export const field = (name: string) =>
  screen.getByRole("textbox", { name, hidden: true }) as HTMLInputElement;
export const message = () => screen.queryByTestId("message-sheet")?.textContent ?? null;
