/*
 * Caches pictures in one box, readable whole or by id; writes name no sign-in, so a change of user
 * drops none.
 */
import { Media } from "../business_logics/models/media";
import { cacheStore } from "./cache_store";

const pictures = cacheStore({ boxName: "buyer_media", recordClass: Media });

export const putAllBuyerMedias = (list: Media[]): Promise<void> => pictures.putAll(list);
export const readAllBuyerMedias = (): Promise<Media[] | null> => pictures.readAll();
export const readBuyerMedia = (id: string): Promise<Media | null> => pictures.readOne(id);
