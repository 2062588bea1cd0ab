// A navigator for the map tab's tests: it records what the tab opens and answers its sheets.
import { isValidElement, type ReactElement } from "react";
import type { WifiSelling } from "../../../../../business_logics/models/wifi_selling";
import type { Navigator, RouteHandle } from "../../../../../navigation";

/** The sheets whose value the tab follows up; they take the queued answers in turn. */
const ANSWERED = new Set(["WifiDetail", "WifiSearchDialog"]);

function elementName(element: ReactElement): string {
  const type = element.type as { name?: string };
  return typeof type === "function" || typeof type === "object" ? (type.name ?? "") : "";
}

/** Records what is opened; push a value onto `answers` to give the next answered sheet's value. */
export function fakeNavigator() {
  const opened: { element: ReactElement; kind: string; closed: boolean }[] = [];
  const answers: unknown[] = [];
  const open = (content: unknown, kind = "page"): RouteHandle<never> => {
    const entry = { element: content as ReactElement, kind, closed: false };
    opened.push(entry);
    const value = ANSWERED.has(elementName(entry.element)) ? answers.shift() : undefined;
    return {
      result: Promise.resolve((value ?? null) as never),
      close: () => void (entry.closed = true),
    };
  };
  const navigator: Navigator = {
    open: open as Navigator["open"],
    push: ((content: unknown, kind?: string) => open(content, kind).result) as Navigator["push"],
    pop: () => undefined,
  };
  const named = (name: string) =>
    opened.filter((o) => isValidElement(o.element) && elementName(o.element) === name);
  return {
    navigator,
    answers,
    /** What was opened as `name`, with its props and how it was shown. */
    routes: (name: string) => named(name).map((o) => ({ props: o.element.props, kind: o.kind })),
    spinners: () => named("ProgressSpinner"),
    messages: () =>
      named("MessageDialog").map((o) => o.element.props as { message: string; kind: string }),
    sheets: () => named("WifiDetail").map((o) => (o.element.props as { offer: WifiSelling }).offer),
  };
}
