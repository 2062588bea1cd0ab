import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { banks } from "./banks";

const root = path.resolve(import.meta.dirname, "../../..");

describe("banks", () => {
  it("holds 47 distinct codes from ABBANK to YOLO", () => {
    expect(banks).toHaveLength(47);
    expect([banks[0]?.value, banks.at(-1)?.value]).toEqual(["ABBANK", "YOLO"]);
    expect(new Set(banks.map((b) => b.value)).size).toBe(47);
  });

  it("keeps the four logo names that break the pattern", () => {
    const logo = new Map(banks.map((b) => [b.value, b.logo]));
    expect(logo.get("PVCOMBANK")).toBe("assets/images/logo_banks/PVComBank_logo.png");
    expect(logo.get("VIETCAPITALBANK")).toBe("assets/images/logo_banks/vccb_logo.png");
    expect(logo.get("WOORIBANK")).toBe("assets/images/logo_banks/woori_logo.png");
    expect(logo.get("VNPAYQR")).toBe("assets/images/logo_banks/CTT-VNPAY-QR.png");
  });

  it("has a logo file for every bank", () => {
    expect(banks.filter((b) => !existsSync(path.join(root, b.logo)))).toEqual([]);
  });

  it("cannot be changed by a reader", () => {
    expect(() => (banks as unknown as unknown[]).push(null)).toThrow();
  });
});
