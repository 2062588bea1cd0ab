// Outcome messages open on the next turn (or after a delay), and never over a screen that has gone.
import type { Navigator } from "../../../navigation";
import type { MessageKind } from "../dialog/message/message_dialog";
import { showMessage } from "../dialog/message/show_message";
import type { PageScope } from "./page_scope";

/** Opens the message sheet `ms` later (a zero delay by default) while `scope` lives. */
export function showMessageLater(
  navigator: Navigator,
  scope: PageScope,
  message: string,
  kind: MessageKind,
  ms = 0,
): void {
  scope.later(ms, () => void showMessage(navigator, message, kind));
}
