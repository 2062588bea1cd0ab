import { useEffect, useState } from "react";

export interface ScreenSize {
  width: number;
  height: number;
}

const windowSize = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The screen's size, followed as the window resizes. While the keyboard shows the height stays as
 * it was: a phone's web view shrinks for the keyboard, and the pages make room for it themselves.
 */
export function useScreenSize(keyboardVisible: boolean): ScreenSize {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const onResize = () =>
      setSize((last) => {
        const next = windowSize();
        const height = keyboardVisible ? last.height : next.height;
        return last.width === next.width && last.height === height
          ? last
          : { width: next.width, height };
      });
    onResize();
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, [keyboardVisible]);
  return size;
}
