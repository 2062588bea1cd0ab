import type { Navigator, RouteHandle } from "../../../navigation";
import { ProgressSpinner } from "./progress_spinner";

/** Opens the progress spinner; a tap beside it or the back action dismisses it. */
export function openSpinner(navigator: Navigator): RouteHandle<never> {
  return navigator.open<never>(<ProgressSpinner />, "dialog");
}
