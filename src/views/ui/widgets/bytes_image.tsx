import { Box, type SxProps, type Theme } from "@mui/material";
import { useEffect, useRef } from "react";

interface BytesImageProps {
  /** The encoded picture (PNG, JPEG, GIF); the browser tells the format from its bytes. */
  bytes: Uint8Array;
  alt: string;
  sx?: SxProps<Theme>;
}

/** A picture held in memory, shown through an object address that lives as long as the image. */
export function BytesImage({ bytes, alt, sx }: BytesImageProps) {
  const ref = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const image = ref.current;
    if (image === null) return;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    image.src = url;
    return () => {
      image.removeAttribute("src");
      URL.revokeObjectURL(url);
    };
  }, [bytes]);
  return <Box component="img" ref={ref} alt={alt} decoding="async" sx={sx} />;
}
