/*
 * Loads an advertisement into the shared form and lets the seller save it row by row or as a
 * whole. Loading first fills the rows and fetches the feature picture after that. A copy of the
 * loaded state is set aside for Reset, apart from the record being edited. Rows start locked: the
 * first press on a row's icon unlocks it, the next one sends the whole record and locks it again.
 * Both ways of saving end in the same send.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { getApiMedia } from "../../../../business_logics/api/api_buyer";
import { getApiOwnerAd, putApiAd } from "../../../../business_logics/api/api_seller";
import type { Ad } from "../../../../business_logics/models/ad";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { convertNoImageBase64toBytes } from "../../../../helpers/image_base64";
import { useNavigator } from "../../../../navigation";
import { PageScope } from "../../widgets/page_scope";
import { withSpinner } from "../../widgets/spinner_run";
import { firstProblem } from "../../../../common/forms/form_table";
import { copyAd } from "../ad_form/ad_copy";
import { galleryOfAd } from "../ad_form/ad_gallery";
import { DETAIL_AD_FORM, isDateField, type AdRow, type AdTextField } from "../ad_form/ad_table";
import { useAdForm, type AdForm } from "../ad_form/use_ad_form";
import type { RowActionKind } from "../frame/row_action";
import { useFormSender, type SendMessages } from "../frame/use_form_sender";

const UPDATE_MESSAGES: SendMessages = { saved: "Update successfully", failed: "Update failed" };

export interface DetailAdForm {
  form: AdForm;
  /** False until the advertisement has loaded: nothing can be used before. */
  ready: boolean;
  actionOf(row: AdRow): RowActionKind | null;
  rowAction(row: AdRow): void;
  readOnly(field: AdTextField): boolean;
  save(): void;
  reset(): void;
}

/** The advertisement as it was loaded, for Reset. */
interface Loaded {
  /**
   * A copy that is never handed to the form, so edits cannot reach it.
   */
  ad: Ad;
  /**
   * Starts as the bytes from `convertNoImageBase64toBytes` and is replaced once the real picture
   * has come.
   */
  feature: Uint8Array;
}

/** The detail form over the advertisement with the id of `given`, loaded afresh. */
export function useDetailAd(given: Ad): DetailAdForm {
  const navigator = useNavigator();
  // The form has no record until `show` gives it one, so `record()` can be null and each save
  // checks for that.
  const form = useAdForm(DETAIL_AD_FORM, null);
  const sender = useFormSender("Saving an advertisement", UPDATE_MESSAGES);
  const loaded = useRef<Loaded | null>(null);
  const [ready, setReady] = useState(false);
  const [unlocked, setUnlocked] = useState<ReadonlySet<AdTextField>>(new Set());
  // Taken out of `form` so that the loading effect depends on these functions alone. Were one of
  // them to change, the advertisement would be loaded again over the seller's edits.
  const { show, showFeature, record } = form;

  useEffect(() => {
    const scope = new PageScope();
    const id = given.id;
    const load = async () => {
      const answer = await withSpinner(navigator, () => getApiOwnerAd(id));
      const ad = answer?.data;
      // The scope ends when the page closes or the id changes, and a late answer is then dropped.
      if (!ad || !scope.alive) return;
      // Copied before `show` hands `ad` to the form, while it is still as loaded.
      const kept: Loaded = { ad: copyAd(ad), feature: convertNoImageBase64toBytes() };
      loaded.current = kept;
      show(ad, galleryOfAd(ad), kept.feature);
      // The rows open for use here, without waiting for the feature picture.
      setReady(true);
      const featureId = ad.imageUrl;
      if (!featureId) return;
      const bytes = (await getApiMedia(featureId))?.data?.contentBytes;
      if (!bytes || !scope.alive) return;
      // Stored even if the seller has uploaded another picture meanwhile, because Reset goes back
      // to the loaded one.
      kept.feature = bytes;
      // A feature picture uploaded meanwhile stays.
      if (record()?.imageUrl === featureId) showFeature(bytes);
    };
    load().catch(logFailure("Loading an advertisement"));
    return () => scope.end();
  }, [given.id, navigator, record, show, showFeature]);

  // Row saves send the record as it stands, without the fill checks.
  const edit = useCallback(() => {
    const ad = record();
    if (ad === null) return;
    // Without the required check an empty row passes, but a period that ends before it starts is
    // still refused.
    const problem = firstProblem(DETAIL_AD_FORM, ad, { required: false });
    if (problem !== null) return sender.refuse(problem.message);
    const sent = form.outgoing()!;
    void sender.send(() => putApiAd(sent));
  }, [form, record, sender]);

  const save = useCallback(() => {
    const ad = record();
    if (ad === null) return;
    const problem = firstProblem(DETAIL_AD_FORM, ad);
    if (problem !== null) return sender.refuse(problem.message);
    // The full check has passed, so the lighter one in `edit` runs again and the record is sent.
    edit();
  }, [edit, record, sender]);

  const rowAction = useCallback(
    (row: AdRow) => {
      // The `wifiId` row has neither lock nor icon.
      if (!ready || row.field === "wifiId") return;
      // The feature picture has no lock either: its icon goes straight to the upload.
      if (row.kind === "picture") return form.uploadFeature();
      const { field } = row;
      const locked = !unlocked.has(field);
      // An unlocked row is being closed: its changes are sent first, and the row locks without
      // waiting for the answer.
      if (!locked) edit();
      // Copied, because React sees a state change only in a new set.
      const next = new Set(unlocked);
      if (locked) next.add(field);
      else next.delete(field);
      // Editable before it takes the focus, so that a phone brings up its keyboard.
      flushSync(() => setUnlocked(next));
      // A row that has just been locked needs no focus and no date picker.
      if (!locked) return;
      if (row.kind === "picked") form.pickDate(row.field);
      else form.inputs.focus(row.field);
    },
    [edit, form, ready, unlocked],
  );

  // Back to the advertisement as loaded: rows, pictures and media ids together.
  const reset = useCallback(() => {
    const kept = loaded.current;
    // Copied once more, so that edits after this Reset leave the kept advertisement as it was for
    // the next one.
    if (kept !== null) show(copyAd(kept.ad), galleryOfAd(kept.ad), kept.feature);
  }, [show]);

  return {
    form,
    ready,
    actionOf: (row) => {
      if (row.field === "wifiId") return null;
      if (row.kind === "picture") return "edit";
      return unlocked.has(row.field) ? "save" : "edit";
    },
    rowAction,
    // Dates stay read-only even when unlocked, since their values come from the picker; `wifiId`
    // is set through the hotspot chooser.
    readOnly: (field) => field === "wifiId" || isDateField(field) || !unlocked.has(field),
    save,
    reset,
  };
}
