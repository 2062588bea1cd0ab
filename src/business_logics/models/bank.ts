/** A bank or wallet the VNPay payment page can be opened for. */
export class Bank {
  constructor(
    /** The bank's code at the gateway, sent as "vnp_BankCode". */
    readonly value: string,
    readonly name: string,
    /** Asset path of the logo. */
    readonly logo: string,
  ) {}
}
