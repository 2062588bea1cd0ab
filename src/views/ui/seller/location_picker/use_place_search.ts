/*
 * Runs place searches and holds what the picker shows of them. Each search takes a number from a
 * shared counter, and its answer counts only while that number is still the newest. Clearing
 * raises the counter too.
 */
import { useCallback, useRef, useState } from "react";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { searchPlaces, type Place } from "../../../../platform/place_search";
import { PLACE_LANGUAGE } from "./location_result";

export interface PlaceSearchState {
  places: readonly Place[];
  searching: boolean;
  /** A search ran and found nothing. */
  nothingFound: boolean;
  search(query: string): void;
  clear(): void;
}

/**
 * Place search for the picker: one search at a time, the answer of the newest only; a failed
 * search is logged and reported through `onFailure`.
 */
export function usePlaceSearch(onFailure: () => void): PlaceSearchState {
  const [places, setPlaces] = useState<readonly Place[]>([]);
  const [searching, setSearching] = useState(false);
  const [nothingFound, setNothingFound] = useState(false);
  const newest = useRef(0);

  const search = useCallback(
    (query: string) => {
      if (query.trim() === "") return;
      // With two searches under way, numbered 1 and 2, the answer to 1 finds 2 here and changes
      // nothing, not even the spinner.
      const asked = ++newest.current;
      setSearching(true);
      searchPlaces(query, PLACE_LANGUAGE).then(
        (found) => {
          if (asked !== newest.current) return;
          setPlaces(found);
          setNothingFound(found.length === 0);
          setSearching(false);
        },
        (error: unknown) => {
          // An overtaken search fails silently; a current one leaves the earlier places on show.
          if (asked !== newest.current) return;
          logFailure("The place search")(error);
          setSearching(false);
          onFailure();
        },
      );
    },
    [onFailure],
  );

  const clear = useCallback(() => {
    // Outdates a search still under way, so that its answer cannot fill the list again.
    newest.current++;
    setPlaces([]);
    setNothingFound(false);
    setSearching(false);
  }, []);

  return { places, searching, nothingFound, search, clear };
}
