/** A language the user can choose: its code as stored, its shown name and its flag's country. */
export class Language {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly flag: string,
  ) {}
}

/** The language options, in the order the choosers show them; names are shown untranslated. */
export const languages: readonly Language[] = [
  new Language("vi-VN", "Vietnam", "VN"),
  new Language("en-US", "American English", "US"),
  new Language("ja-JP", "Japanese", "JP"),
  new Language("ko-KR", "Korean", "KR"),
  new Language("zh-CN", "Chineses", "CN"),
];
