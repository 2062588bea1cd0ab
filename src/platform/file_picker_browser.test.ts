// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserFilePicker } from "./file_picker_browser";

/**
 * Its length, eight, is the size expected below, and its content is what `read` must give back.
 */
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The file input the picker has put into the document, to answer as a user would. */
function openInput(): HTMLInputElement {
  // Found right after `pickImage` returns, since the input is appended before anything is awaited.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error("no file input is open");
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // A DOM input's `files` cannot be given a plain array, so an own property hides the built-in
  // accessor for the change listener to read.
  Object.defineProperty(input, "files", { value: files, configurable: true });
  input.dispatchEvent(new Event("change"));
}

afterEach(() => {
  // Clears the input of a pick that was never answered, as in the last test.
  document.body.innerHTML = "";
});

describe("browserFilePicker", () => {
  it("asks for one picture and yields the chosen file's name, type and size, reading it only when asked", async () => {
    const picked = browserFilePicker().pickImage();
    const input = openInput();
    expect(input.accept).toBe("image/*");
    expect(input.multiple).toBe(false);
    const file = new File([new Uint8Array(PNG_START)], "beach.png", { type: "image/png" });
    // Spied before the choice, so that a read made while picking would be counted.
    const arrayBuffer = vi.spyOn(file, "arrayBuffer");
    choose(input, [file]);
    const chosen = await picked;
    expect(chosen).toMatchObject({ name: "beach.png", type: "image/png", size: 8 });
    expect(arrayBuffer).not.toHaveBeenCalled();
    expect([...(await chosen!.read())]).toEqual(PNG_START);
  });

  it.each([
    [
      "the chooser is cancelled",
      (input: HTMLInputElement) => input.dispatchEvent(new Event("cancel")),
    ],
    ["it closes with no file", (input: HTMLInputElement) => choose(input, [])],
  ])("yields nothing when %s, and leaves no input behind", async (_case, answer) => {
    const picked = browserFilePicker().pickImage();
    answer(openInput());
    await expect(picked).resolves.toBeNull();
    // The input is removed in a `finally` ahead of the result, so it is gone once `picked`
    // resolves.
    expect(document.querySelector("input")).toBeNull();
  });

  it("opens the chooser within the call, before anything is awaited", () => {
    let clicked = false;
    // The capturing listener on the document hears `input.click()` while `pickImage` is still
    // running, so the flag is already set at the check without a wait.
    document.addEventListener("click", () => (clicked = true), { capture: true, once: true });
    void browserFilePicker().pickImage();
    expect(clicked).toBe(true);
  });
});
