import { useEffect, useState } from "react";
import { installedVersion } from "../../../../platform/app_platform";
import { type AppcastItem, isNewerVersion, latestFor } from "./appcast";
import { fetchFeedText } from "./feed_request";
import { mayOffer, rememberOffered } from "./update_memory";

export interface UpdateFeedSettings {
  feedUrl: string;
  /** The systems the feed applies to. */
  systems: readonly string[];
  /** The system this runs on. */
  platform: () => string;
}

export interface UpdateOffer {
  item: AppcastItem;
  installed: string;
}

function log(line: string): void {
  console.log(`update prompt: ${line}`);
}

async function findOffer(settings: UpdateFeedSettings): Promise<UpdateOffer | null> {
  const os = settings.platform();
  if (!settings.systems.includes(os)) {
    log(`the feed does not apply to ${os}`);
    return null;
  }
  const xml = await fetchFeedText(settings.feedUrl);
  const { parseAppcast } = await import("./appcast_parser");
  const item = latestFor(parseAppcast(xml), os);
  const installed = await installedVersion();
  if (!item || !isNewerVersion(item.version, installed)) {
    log(`no newer release (installed ${installed}, feed ${item?.version ?? "none"})`);
    return null;
  }
  const now = Date.now();
  if (!(await mayOffer(item.version, now))) {
    log(`version ${item.version} was put off or ignored`);
    return null;
  }
  await rememberOffered(item.version, now);
  log(`offering version ${item.version}`);
  return { item, installed };
}

/** Reads the feed once and yields the update to offer, if any; `dismiss` hides it. */
export function useUpdateOffer(settings: UpdateFeedSettings) {
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  useEffect(() => {
    let live = true;
    findOffer(settings).then(
      (found) => {
        if (live) setOffer(found);
      },
      (error: unknown) => log(`the feed could not be read (${String(error)})`),
    );
    return () => {
      live = false;
    };
    // The feed is read once per shell; the settings never change during a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { offer, dismiss: () => setOffer(null) };
}
