// The operator's receiving accounts for payment by bank transfer, in the order shown.
import { AccountBank } from "../../business_logics/models/account_bank";
import {
  accountHolderName,
  bankSiteUrls,
  receivingAccountNumber,
} from "../../config/bank_transfer_config";
import { receivingBanks } from "./receiving_banks";

export const accountBanks: readonly AccountBank[] = Object.freeze(
  receivingBanks.map(
    (bank) =>
      new AccountBank(
        accountHolderName,
        receivingAccountNumber,
        bank.shortName,
        Object.hasOwn(bankSiteUrls, bank.shortName)
          ? bankSiteUrls[bank.shortName]!
          : bank.defaultSiteUrl,
        bank.fullName,
        bank.logo,
      ),
  ),
);
