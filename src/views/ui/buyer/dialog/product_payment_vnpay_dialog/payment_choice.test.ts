import { describe, expect, it } from "vitest";
import {
  NO_CHOICE,
  orderChoice,
  showsPayNow,
  withAgreement,
  withPickedBank,
  type PaymentChoice,
} from "./payment_choice";

type Step = ["pick", string | null] | ["tick", boolean];

function after(steps: Step[]): PaymentChoice {
  return steps.reduce<PaymentChoice>(
    (choice, [kind, value]) =>
      kind === "pick" ? withPickedBank(choice, value) : withAgreement(choice, value),
    NO_CHOICE,
  );
}

describe("the payment sheet's choices", () => {
  it.each<[string, Step[], string | null, boolean]>([
    ["nothing chosen", [], null, false],
    ["a bank only", [["pick", "NCB"]], "NCB", false],
    ["the tick only", [["tick", true]], null, false],
    [
      "a bank, then the tick",
      [
        ["pick", "NCB"],
        ["tick", true],
      ],
      "NCB",
      true,
    ],
    [
      "the tick, then a bank",
      [
        ["tick", true],
        ["pick", "NCB"],
      ],
      "NCB",
      true,
    ],
    [
      "a bank, the tick, then no tick",
      [
        ["pick", "NCB"],
        ["tick", true],
        ["tick", false],
      ],
      "NCB",
      false,
    ],
    [
      "ticked again after taking it back",
      [
        ["pick", "NCB"],
        ["tick", true],
        ["tick", false],
        ["tick", true],
      ],
      "NCB",
      true,
    ],
    [
      "a second bank",
      [
        ["pick", "NCB"],
        ["pick", "VIETCOMBANK"],
        ["tick", true],
      ],
      "VIETCOMBANK",
      true,
    ],
    [
      "the picker closed without a code",
      [
        ["pick", "NCB"],
        ["pick", null],
      ],
      "NCB",
      false,
    ],
    [
      "the picker closed with an empty code",
      [
        ["pick", "NCB"],
        ["pick", ""],
      ],
      "NCB",
      false,
    ],
    [
      "a code no bank has",
      [
        ["pick", "NCB"],
        ["tick", true],
        ["pick", "NOBANK"],
      ],
      "NCB",
      true,
    ],
  ])("%s: bank %s, Pay now shown %s", (_case, steps, bank, payNow) => {
    const choice = after(steps);
    expect(choice.bank?.value ?? null).toBe(bank);
    expect(showsPayNow(choice)).toBe(payNow);
  });

  it.each<[string, Step[], object]>([
    ["nothing", [], { missing: "You have chose one bank and click policy!" }],
    ["no bank", [["tick", true]], { missing: "You have chose one bank!" }],
    ["no tick", [["pick", "NCB"]], { missing: "You have ckick policy!" }],
    [
      "both",
      [
        ["pick", "NCB"],
        ["tick", true],
      ],
      { bank: expect.objectContaining({ value: "NCB" }) },
    ],
  ])("with %s chosen an order %j", (_case, steps, expected) => {
    expect(orderChoice(after(steps))).toEqual(expected);
  });
});
