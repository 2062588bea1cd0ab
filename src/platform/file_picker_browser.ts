// A browser's file input for one picture. The chosen file is read only when asked, so that its
// size can refuse it first.
import type { FilePicker, PickedFile } from "./file_picker_service";

function pickedOf(file: File): PickedFile {
  return {
    name: file.name,
    type: file.type,
    size: file.size,
    read: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

export function browserFilePicker(doc: Document = document): FilePicker {
  return {
    pickImage() {
      const input = doc.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.hidden = true;
      const chosen = new Promise<File | null>((resolve) => {
        input.addEventListener("change", () => resolve(input.files?.[0] ?? null), { once: true });
        input.addEventListener("cancel", () => resolve(null), { once: true });
      }).finally(() => input.remove());
      // In the document, where a browser (and a test driving one) finds the chooser it opens.
      doc.body.append(input);
      input.click();
      return chosen.then((file) => (file === null ? null : pickedOf(file)));
    },
  };
}
