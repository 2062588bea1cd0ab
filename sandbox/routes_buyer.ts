// Buyer operations: offers, connection reports, histories, plans, ads and pictures.
import { bodyOf } from "./body_fields";
import { failed, ok, type Route, type RouteContext } from "./router";
import { newId } from "./seed";
import { dateTimeText } from "./seed_time";

/**
 * Gives the signed-in user's rows, or an empty list when there is no entry. It needs ctx.user, so
 * only routes with authorised set may use it.
 */
const mine = (map: Map<string, unknown[]>, ctx: RouteContext) => map.get(ctx.user!.id) ?? [];

/**
 * Builds the handlers of both reports: true opens a connection, false closes it. Repeating a
 * report does no harm: a second connect adds no row, a disconnect with nothing open changes
 * nothing, and both answer with success.
 */
function report(connected: boolean) {
  return (ctx: RouteContext) => {
    const offer = ctx.state.offers.find((o) => o["id"] === ctx.params.get("id"));
    if (!offer) return failed(404, "No such offer");
    const wifi = offer["wifi"] as Record<string, unknown>;
    const rows = ctx.state.connections.get(ctx.user!.id) ?? [];
    // Stores the list right away: for a user without an entry it is a new array, and a row added
    // to it would otherwise be lost.
    ctx.state.connections.set(ctx.user!.id, rows);
    const open = rows.find((r) => r["wifi_id"] === wifi["id"] && r["is_disconnected"] === false);
    const now = dateTimeText(new Date());
    if (connected && !open) {
      // New rows go to the front, so the history lists the latest connection first.
      rows.unshift({
        id: newId(ctx.state, "connect"),
        buyer_id: ctx.user!.id,
        wifi_id: wifi["id"],
        wifi_name: wifi["name"],
        login_time: now,
        logout_time: null,
        hours: "0",
        is_disconnected: false,
        mac_address: bodyOf(ctx)["mac_address"] ?? null,
      });
    } else if (!connected && open) {
      // The row is the stored object itself, so changing it here is enough.
      open["logout_time"] = now;
      open["is_disconnected"] = true;
    }
    return ok();
  };
}

function adById(ctx: RouteContext) {
  const ad = ctx.state.ads.find((a) => a["id"] === ctx.params.get("id"));
  return ad ? ok(ad) : failed(404, "No such advertisement");
}

function mediaById(ctx: RouteContext) {
  const media = ctx.state.medias.find((m) => m["id"] === ctx.params.get("id"));
  return media ? ok(media) : failed(404, "No such picture");
}

export const buyerRoutes: Route[] = [
  {
    method: "GET",
    pattern: "/api/v1/buyer/wifi",
    authorised: true,
    // Offers are the same for every account, unlike the histories, which go through mine.
    handle: (ctx) => ok(ctx.state.offers),
  },
  { method: "POST", pattern: "/api/v1/buyer/wifi/:id", authorised: true, handle: report(true) },
  { method: "PUT", pattern: "/api/v1/buyer/wifi/:id", authorised: true, handle: report(false) },
  {
    method: "GET",
    pattern: "/api/v1/buyer/connecthistory",
    authorised: true,
    handle: (ctx) => ok(mine(ctx.state.connections, ctx)),
  },
  {
    method: "GET",
    pattern: "/api/v1/buyer/history",
    authorised: true,
    handle: (ctx) => ok(mine(ctx.state.purchases, ctx)),
  },
  {
    method: "GET",
    pattern: "/api/v1/buyer/prhprice",
    authorised: true,
    handle: (ctx) => ok(ctx.state.plans),
  },
  {
    method: "GET",
    pattern: "/api/v1/ad",
    authorised: false,
    // The list leaves out inactive ads, while adById answers for an ad in either state.
    handle: (ctx) => ok(ctx.state.ads.filter((a) => a["is_active"] === true)),
  },
  { method: "GET", pattern: "/api/v1/ad/:id", authorised: false, handle: adById },
  {
    method: "GET",
    pattern: "/api/v1/media",
    authorised: false,
    handle: (ctx) => ok(ctx.state.medias),
  },
  { method: "GET", pattern: "/api/v1/media/:id", authorised: true, handle: mediaById },
];
