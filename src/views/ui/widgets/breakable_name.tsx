import { Fragment } from "react";

/**
 * A hotspot name that may wrap after each "_" on a narrow screen instead of inside a word; the
 * text itself stays as it was sent.
 */
export function BreakableName({ text }: { text: string }) {
  return text.split("_").map((part, i) => (
    <Fragment key={i}>
      {i > 0 && (
        <>
          _<wbr />
        </>
      )}
      {part}
    </Fragment>
  ));
}
