import type { Navigator, RouteHandle } from "../../../../navigation";
import { MessageDialog, type MessageKind } from "./message_dialog";

/** Opens the message sheet; the handle lets the caller wait for it or close it itself. */
export function showMessage(
  navigator: Navigator,
  message: string,
  kind: MessageKind,
): RouteHandle<never> {
  return navigator.open<never>(<MessageDialog message={message} kind={kind} />, "sheet");
}
