/*
 * Maps a tab index and the login state to the body to show and the bar index that goes with it. It
 * is a pure function, and `kind` with `loginRequired` tells callers which fields are there.
 */
import {
  TAB_ACCOUNT,
  TAB_BUY_WIFI,
  TAB_FIND_WIFI,
  TAB_HOME,
} from "../../../business_logics/models/tabs";

export type TabBody =
  | { kind: "home"; loginRequired: false; barIndex: 0 }
  | { kind: "home"; loginRequired: true; tabIndex: number; barIndex: 0 }
  | { kind: "wifi"; barIndex: 1 }
  | { kind: "product"; barIndex: 2 }
  | { kind: "profile"; barIndex: 3 };

/** The login gate: every tab but Home needs a signed-in user, and Home asks for the login. */
export function chooseTabBody(index: number, loggedIn: boolean): TabBody {
  // Comes before the switch, so signed out no index throws; the wanted tab travels on in
  // `tabIndex` while `barIndex` stays 0.
  if (!loggedIn) return { kind: "home", loginRequired: true, tabIndex: index, barIndex: 0 };
  switch (index) {
    case TAB_HOME:
      return { kind: "home", loginRequired: false, barIndex: 0 };
    case TAB_FIND_WIFI:
      return { kind: "wifi", barIndex: 1 };
    case TAB_BUY_WIFI:
      return { kind: "product", barIndex: 2 };
    case TAB_ACCOUNT:
      return { kind: "profile", barIndex: 3 };
    default:
      throw new RangeError(`No tab has the index ${index}`);
  }
}
