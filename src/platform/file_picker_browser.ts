// A browser's file input for one picture. The chosen file's bytes are read at once, since a
// page never learns where the file lies.
import type { FilePicker, PickedPicture } from "./file_picker_service";

async function pictureOf(file: File): Promise<PickedPicture> {
  return { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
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
      return chosen.then((file) => (file === null ? null : pictureOf(file)));
    },
  };
}
