import { useCallback, useRef } from "react";
import { Ad } from "../../../../business_logics/models/ad";
import { textsOf, type FormTable, type FormTexts } from "../../../../common/forms/form_table";
import { convertNoImageBase64toBytes } from "../../../../helpers/image_base64";
import { useNavigator } from "../../../../navigation";
import { usePageScope } from "../../widgets/use_page_scope";
import { useFieldInputs, type FieldInputs } from "../../../../common/forms/use_field_inputs";
import { pickSellerDate } from "../frame/seller_date_picker";
import { DATE_RANGE_DAYS, endDateText, startDateText } from "../frame/seller_dates";
import { useAddPictureMedia } from "../seller_media_add/use_add_picture_media";
import { SellerSelectWifiDialog } from "../wifi_select_dialog/seller_select_wifi_dialog";
import { useFormTexts } from "../../../../common/forms/use_form_texts";
import { copyAd } from "./ad_copy";
import type { AdDateField, AdRow, AdTextField } from "./ad_table";
import type { GalleryPicture } from "./ad_gallery";
import { useLiveState } from "./use_live_state";
import { useSellerContracts } from "./use_seller_contracts";

/** What the rows show while there is no record. */
const EMPTY = new Ad();

export interface AdForm {
  texts: FormTexts<AdTextField>;
  feature: Uint8Array;
  gallery: readonly GalleryPicture[];
  inputs: FieldInputs<AdTextField>;
  /** The record as it stands now; null while there is none (a detail not loaded yet). */
  record(): Ad | null;
  type(field: AdTextField, text: string): void;
  pickDate(field: AdDateField): void;
  chooseWifi(): void;
  /** The gallery's picture flow: the new picture is appended. */
  uploadPicture(): void;
  /** The feature picture's flow: the picture is shown and its id becomes the record's. */
  uploadFeature(): void;
  clearGallery(): void;
  removePicture(picture: GalleryPicture): void;
  /** Shows `ad` in every row with its gallery and picture; the form edits it from then on. */
  show(ad: Ad, gallery: readonly GalleryPicture[], feature: Uint8Array): void;
  showFeature(bytes: Uint8Array): void;
  /**
   * A copy of the record to send, the gallery's ids in its media ids once the gallery has held
   * a picture (before that they stay as they are); null while there is no record.
   */
  outgoing(): Ad | null;
}

/** The state and steps the two advertisement forms share, over the record `initial`. */
export function useAdForm(table: FormTable<Ad, AdRow>, initial: Ad | null): AdForm {
  const navigator = useNavigator();
  const scope = usePageScope();
  const inputs = useFieldInputs<AdTextField>();
  const contracts = useSellerContracts();
  const addPicture = useAddPictureMedia();
  const record = useRef(initial);
  const handedOver = useRef(false);
  const picturing = useRef(false);
  const current = useCallback(() => record.current, []);
  const texts = useFormTexts(table, current, EMPTY);
  const [gallery, setGallery, currentGallery] = useLiveState<readonly GalleryPicture[]>([]);
  const [feature, setFeature] = useLiveState(convertNoImageBase64toBytes);

  const showTexts = texts.show;

  const pickDate = useCallback(
    (field: AdDateField) => {
      void pickSellerDate(navigator, DATE_RANGE_DAYS).then((moment) => {
        const ad = record.current;
        if (moment === null || ad === null || !scope().alive) return;
        const text = field === "fromDate" ? startDateText(moment) : endDateText(moment);
        ad[field] = text;
        showTexts({ [field]: text });
      });
    },
    [navigator, scope, showTexts],
  );

  const chooseWifi = useCallback(() => {
    const offered = contracts();
    void navigator
      .push<string>(<SellerSelectWifiDialog contracts={offered} />, "fullSheetClear")
      .then((id) => {
        const ad = record.current;
        if (!id || ad === null || !scope().alive) return;
        ad.wifiId = id;
        showTexts({ wifiId: id });
      });
  }, [contracts, navigator, scope, showTexts]);

  // One picture flow at a time: a second tap while one runs starts nothing.
  const runPictureFlow = useCallback(
    (keep: (id: string, name: string, bytes: Uint8Array) => void) => {
      if (picturing.current) return;
      picturing.current = true;
      void addPicture()
        .then((added) => {
          if (added !== null && record.current !== null)
            keep(added.id, added.fileName, added.bytes);
        })
        .finally(() => (picturing.current = false));
    },
    [addPicture],
  );

  const uploadPicture = useCallback(
    () =>
      runPictureFlow((id, name, bytes) => setGallery([...currentGallery(), { id, name, bytes }])),
    [currentGallery, runPictureFlow, setGallery],
  );

  const uploadFeature = useCallback(
    () =>
      runPictureFlow((id, _name, bytes) => {
        record.current!.imageUrl = id;
        setFeature(bytes);
      }),
    [runPictureFlow, setFeature],
  );

  const removePicture = useCallback(
    (picture: GalleryPicture) => setGallery(currentGallery().filter((shown) => shown !== picture)),
    [currentGallery, setGallery],
  );

  const show = useCallback(
    (ad: Ad, pictures: readonly GalleryPicture[], bytes: Uint8Array) => {
      record.current = ad;
      handedOver.current = ad.mediaIds !== null;
      showTexts(textsOf(table, ad));
      setGallery(pictures);
      setFeature(bytes);
    },
    [setFeature, setGallery, showTexts, table],
  );

  const outgoing = useCallback(() => {
    const ad = record.current;
    if (ad === null) return null;
    const ids = currentGallery().map((picture) => picture.id);
    if (ids.length > 0) handedOver.current = true;
    if (handedOver.current) ad.mediaIds = ids;
    return copyAd(ad);
  }, [currentGallery]);

  return {
    texts: texts.texts,
    feature,
    gallery,
    inputs,
    record: current,
    type: texts.type,
    pickDate,
    chooseWifi,
    uploadPicture,
    uploadFeature,
    clearGallery: useCallback(() => setGallery([]), [setGallery]),
    removePicture,
    show,
    showFeature: setFeature,
    outgoing,
  };
}
