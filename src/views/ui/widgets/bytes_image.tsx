import { Box, type SxProps, type Theme } from "@mui/material";
import { useEffect, useRef } from "react";
import { checkPixels } from "../../../helpers/picture_budget";
import { convertNoImageBase64toBytes } from "../../../helpers/image_base64";

interface BytesImageProps {
  /** The encoded picture (PNG, JPEG, GIF, WebP …); the browser tells the format from its bytes. */
  bytes: Uint8Array;
  alt: string;
  sx?: SxProps<Theme>;
}

let noImage: Uint8Array | null = null;

/**
 * The bytes to draw: the picture itself when its header declares a size within the pixel
 * budget, else the no-image picture, so that a huge picture from the backend is never decoded.
 */
function drawable(bytes: Uint8Array): Uint8Array {
  if (checkPixels(bytes) === "fits") return bytes;
  return (noImage ??= convertNoImageBase64toBytes());
}

/** A picture held in memory, shown through an object address that lives as long as the image. */
export function BytesImage({ bytes, alt, sx }: BytesImageProps) {
  const ref = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const image = ref.current;
    if (image === null) return;
    const url = URL.createObjectURL(new Blob([drawable(bytes) as Uint8Array<ArrayBuffer>]));
    image.src = url;
    return () => {
      image.removeAttribute("src");
      URL.revokeObjectURL(url);
    };
  }, [bytes]);
  return <Box component="img" ref={ref} alt={alt} decoding="async" sx={sx} />;
}
