/** A receiving bank account for payment by transfer. */
export class AccountBank {
  constructor(
    readonly accountName: string,
    readonly accountNumber: string,
    readonly bankShortName: string,
    readonly bankUrl: string,
    readonly bankFullName: string,
    /** Asset path of the bank's logo. */
    readonly logo: string,
  ) {}
}
