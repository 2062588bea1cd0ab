/** A promotional banner of Home; the texts are English translation keys. */
export class NorviBanner {
  constructor(
    readonly title: string,
    /** Asset path of the background picture. */
    readonly image: string,
    readonly id: number,
    readonly subTitle: string,
    readonly buttonText: string,
  ) {}
}
