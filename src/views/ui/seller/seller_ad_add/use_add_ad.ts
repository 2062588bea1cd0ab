import { useCallback } from "react";
import { postApiAd } from "../../../../business_logics/api/api_seller";
import { Ad } from "../../../../business_logics/models/ad";
import { convertNoImageBase64toBytes } from "../../../../helpers/image_base64";
import { firstProblem } from "../../../../common/forms/form_table";
import { ADD_AD_FORM } from "../ad_form/ad_table";
import { useAdForm, type AdForm } from "../ad_form/use_ad_form";
import { useFormSender } from "../frame/use_form_sender";

export interface AddAdForm {
  form: AdForm;
  save(): void;
  reset(): void;
}

/** The add form's steps over a new record; the form keeps it after a Save, to send again. */
export function useAddAd(): AddAdForm {
  const form = useAdForm(ADD_AD_FORM, new Ad());
  const sender = useFormSender("Saving a new advertisement");

  const save = useCallback(() => {
    const problem = firstProblem(ADD_AD_FORM, form.record()!);
    if (problem !== null) return sender.refuse(problem.message);
    const ad = form.outgoing()!;
    void sender.send(() => postApiAd(ad));
  }, [form, sender]);

  // A fresh record with the rows, so that a Save after Reset sends nothing the seller no longer sees.
  const reset = useCallback(() => form.show(new Ad(), [], convertNoImageBase64toBytes()), [form]);

  return { form, save, reset };
}
