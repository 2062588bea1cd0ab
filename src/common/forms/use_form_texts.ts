import { useCallback, useRef, useState } from "react";
import {
  textsOf,
  typeInto,
  type FormField,
  type FormTable,
  type FormTexts,
  type TextFieldOf,
} from "./form_table";

export interface FormTextsState<F extends PropertyKey> {
  texts: FormTexts<F>;
  /** The rows' texts as they stand now, also between a change and the next render. */
  current(): FormTexts<F>;
  /** The user typed: the row's whole text goes into the record at once, as its row reads it. */
  type(field: F, text: string): void;
  /** Texts set from code; the record is not touched. */
  show(texts: Partial<FormTexts<F>>): void;
}

/**
 * The texts of a form's rows over the record that `record` gives (none: typing changes
 * nothing), starting from the values of `initial`.
 */
export function useFormTexts<R, Row extends FormField<R>>(
  table: FormTable<R, Row>,
  record: () => R | null,
  initial: R,
): FormTextsState<TextFieldOf<Row>> {
  const [texts, setTexts] = useState(() => textsOf(table, initial));
  const latest = useRef(texts);
  const show = useCallback((changed: Partial<FormTexts<TextFieldOf<Row>>>) => {
    latest.current = { ...latest.current, ...changed };
    setTexts(latest.current);
  }, []);
  const type = useCallback(
    (field: TextFieldOf<Row>, text: string) => {
      const target = record();
      if (target === null) return;
      typeInto(table, target, field, text);
      show({ [field]: text } as Partial<FormTexts<TextFieldOf<Row>>>);
    },
    [record, show, table],
  );
  const current = useCallback(() => latest.current, []);
  return { texts, current, type, show };
}
