// The bank-transfer pages' pictures, apart from the app's other assets: the shell loads these
// pages with its first screen, and the other assets include many small pictures built into the
// code, which the first load should not carry.
const BANK_PICTURE_URLS = import.meta.glob<string>("/assets/images/banks/*.{png,jpeg}", {
  query: "?url",
  import: "default",
  eager: true,
});

/** The served address of a bank picture such as "assets/images/banks/acb_bank.png". */
export function bankPictureUrl(path: string): string {
  const url = BANK_PICTURE_URLS[`/${path}`];
  if (url === undefined) throw new Error(`No bank picture "${path}"`);
  return url;
}
