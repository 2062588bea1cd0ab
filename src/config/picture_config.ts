// Picture upload settings, fixed at build time through VITE_ variables.
import { positiveWhole } from "./whole_setting";

/**
 * The largest picture a user may pick for an upload, in bytes (5 MiB unless set): the whole
 * file travels as Base64 text inside one JSON body.
 */
export const maxPictureBytes: number =
  positiveWhole(import.meta.env.VITE_MAX_PICTURE_BYTES) ?? 5 * 1024 * 1024;

/**
 * The most pixels a picture may hold (40 megapixels unless set): a picture decodes to four bytes
 * a pixel, so a small file of a huge size would fill a phone's memory on every screen showing it.
 */
export const maxPicturePixels: number =
  positiveWhole(import.meta.env.VITE_MAX_PICTURE_PIXELS) ?? 40_000_000;
