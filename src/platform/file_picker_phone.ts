// The phone's gallery through @capawesome/capacitor-file-picker, loaded on first use only.
import { readFileByte } from "../helpers/image_file";
import type { FilePicker } from "./file_picker_service";

const plugin = async () => (await import("@capawesome/capacitor-file-picker")).FilePicker;

// The plug-in refuses with this text when the user backs out, on Android and iOS alike.
const BACKED_OUT = "pickFiles canceled.";

const messageOf = (error: unknown) =>
  typeof error === "object" && error !== null && "message" in error ? error.message : undefined;

export const phoneFilePicker: FilePicker = {
  async pickImage() {
    let files;
    try {
      // The gallery hands over its own copy, compressed as the platform sees fit.
      ({ files } = await (await plugin()).pickImages({ limit: 1, readData: false }));
    } catch (error) {
      if (messageOf(error) === BACKED_OUT) return null;
      throw error;
    }
    const file = files[0];
    if (file === undefined) return null;
    if (!file.path) throw new Error(`The gallery named no path for the picture ${file.name}`);
    const { name, mimeType, size, path } = file;
    return {
      name,
      type: mimeType,
      size,
      async read() {
        const bytes = await readFileByte(path);
        if (bytes === null) throw new Error(`The picture ${name} could not be read`);
        return bytes;
      },
    };
  },
};
