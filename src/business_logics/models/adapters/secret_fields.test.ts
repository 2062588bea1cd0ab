// Whatever a stored record seals, its text forms mask, and the reverse: found by writing each
// field of every registered record with a text of its own and looking for that text.
import { BinaryWriterImpl, DarvImpl } from "darv";
import { describe, expect, it, vi } from "vitest";
import { Wifi } from "../wifi";
import { WifiSelling } from "../wifi_selling";
import { text } from "./field_kinds";
import { sealSecrets } from "./protected_text";
import { fieldsOf } from "./record_codec";
import { registerRecordCodecs } from "./record_codecs";

vi.mock("../../../platform/secure_key_store", () => ({
  storeKeys: { current: () => new Uint8Array(32).fill(7) },
}));

type RecordClass = new (init: Record<string, unknown>) => object;

const registry = new DarvImpl();
const register = vi.spyOn(registry, "registerAdapter");
registerRecordCodecs(registry);
const recordClasses = register.mock.calls.map(([, recordClass]) => recordClass as RecordClass);

const probe = (field: string) => `probe-${field}-7f3a`;
const holds = (stored: Uint8Array, text: string) => Buffer.from(stored).includes(Buffer.from(text));

function stored(record: object): Uint8Array | null {
  const writer = new BinaryWriterImpl(registry);
  try {
    writer.write(record);
  } catch {
    return null;
  }
  return writer.toBytes();
}

/**
 * The stored fields of a record that take a text, each with whether it is sealed (stored, but
 * not in clear) and whether it is masked.
 */
function secrecy(recordClass: RecordClass) {
  const empty = stored(new recordClass({}));
  return Object.keys(new recordClass({})).flatMap((field) => {
    const record = new recordClass({ [field]: probe(field) });
    const bytes = stored(record);
    // A field that takes no text, or one the store does not keep.
    if (bytes === null || Buffer.from(bytes).equals(Buffer.from(empty!))) return [];
    return [
      {
        field,
        sealed: !holds(bytes, probe(field)),
        masked: !JSON.stringify(record).includes(probe(field)),
      },
    ];
  });
}

describe("secret fields", () => {
  it("registers the record types it checks", () => {
    expect(recordClasses.length).toBeGreaterThanOrEqual(6);
  });

  it.each(recordClasses.map((recordClass) => [recordClass.name, recordClass] as const))(
    "%s masks in its text forms exactly the fields it seals",
    (_name, recordClass) => {
      const fields = secrecy(recordClass);
      expect(fields.length).toBeGreaterThan(0);
      for (const { field, sealed, masked } of fields) {
        expect({ field, sealed }).toEqual({ field, sealed: masked });
      }
    },
  );

  it("seals and masks a hotspot's password and keys, and the list names them", () => {
    const secret = secrecy(Wifi as unknown as RecordClass).filter((field) => field.sealed);
    expect(secret.map(({ field }) => field)).toEqual([...Wifi.secretFields]);
    expect(Wifi.secretFields).toEqual(["password", "passwordEncrypt", "secretKey"]);
  });

  it("seals and masks a hotspot's secrets inside an offer too", () => {
    const offer = new WifiSelling({ id: "o", wifi: new Wifi({ password: probe("password") }) });
    expect(holds(stored(offer)!, probe("password"))).toBe(false);
    expect(JSON.stringify(offer)).not.toContain(probe("password"));
  });

  it("refuses a secret that the stored table does not hold", () => {
    const f = fieldsOf<Wifi>();
    const key = () => new Uint8Array(32);
    expect(() => sealSecrets([f("id", text)], ["password"], key)).toThrow(
      "No stored field for the secret password",
    );
  });
});
