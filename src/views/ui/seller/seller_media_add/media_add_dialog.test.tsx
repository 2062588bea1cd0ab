// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { postApiMedia } from "../../../../business_logics/api/api_seller";
import { AddApiModel } from "../../../../business_logics/api/models/status_api_models";
import { Media } from "../../../../business_logics/models/media";
import { renderWithNavigator } from "../../../../navigation/testing/render_with_navigator";
import { MediaAddDialog } from "./media_add_dialog";

// The dialog's only backend call is replaced, so each case decides the answer.
vi.mock("../../../../business_logics/api/api_seller", () => ({ postApiMedia: vi.fn() }));

/**
 * The content is a data address of a single byte. The dialog passes the record on as it is, so it
 * need not be a real picture.
 */
const media = new Media({
  originName: "(a.png)",
  type: "image/png",
  content: "data:image/png;base64,AA==",
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("MediaAddDialog", () => {
  // An id counts only with status "200" and when it is not empty. The "400" row carries an id to
  // show that the id alone is not enough.
  it.each([
    ["a new id", new AddApiModel("200", "media-7"), "media-7"],
    ["status 200 with an empty id", new AddApiModel("200", ""), null],
    ["status 200 with no id", new AddApiModel("200", null), null],
    ["another status", new AddApiModel("400", "media-7"), null],
    ["no answer", null, null],
  ])("uploads its media and closes after %s with %j", async (_case, answer, value) => {
    vi.mocked(postApiMedia).mockResolvedValue(answer);
    const { navigator } = renderWithNavigator();
    // Kept for later and not awaited here: the promise settles only when the sheet closes, which
    // takes the click below.
    let result!: Promise<string | null>;
    act(() => {
      result = navigator().push<string>(<MediaAddDialog media={media} />, "sheet");
    });
    expect(screen.getByRole("dialog", { name: "Upload image" })).toBeInTheDocument();
    // Advancing by 0 ms runs the pending promise steps, so the upload's answer and the closing
    // happen inside act.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Save" }));
      await vi.advanceTimersByTimeAsync(0);
    });
    await expect(result).resolves.toBe(value);
    expect(postApiMedia).toHaveBeenCalledWith(media);
  });
});
