// Picture upload settings, fixed at build time through VITE_ variables.
import { positiveWhole } from "./whole_setting";

/**
 * The largest picture a user may pick for an upload, in bytes (5 MiB unless set): the whole
 * file travels as Base64 text inside one JSON body.
 */
export const maxPictureBytes: number =
  positiveWhole(import.meta.env.VITE_MAX_PICTURE_BYTES) ?? 5 * 1024 * 1024;
