// MIME type of a picked picture, from its extension.
const byExtension = new Map([
  ["jpg", "image/jpeg"],
  ["jpeg", "image/jpeg"],
  ["gif", "image/gif"],
]);

/** By the text after the last "." (the whole text when there is none), ignoring case. */
export function getMimeType(fileNameOrExtension: string): string {
  const extension = fileNameOrExtension.slice(fileNameOrExtension.lastIndexOf(".") + 1);
  return byExtension.get(extension.toLowerCase()) ?? "image/png";
}
