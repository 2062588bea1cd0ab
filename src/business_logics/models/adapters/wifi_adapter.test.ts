/*
 * Checks how a hotspot's secrets are sealed on disk and opened again, with keys supplied by the
 * tests. Each write and read builds its own registry, so a record can be written under one key and
 * read under another. The first group looks at the stored bytes and at values that must be
 * refused; the second counts key requests to show when a secret is opened.
 */
import { BinaryReaderImpl, BinaryWriterImpl, DarvError, TypeRegistryImpl } from "darv";
import { describe, expect, it, vi } from "vitest";
import { Wifi } from "../wifi";
import { SEALED_TEXT_PREFIX, sealText } from "./protected_text";
import { body, empty, NUL, text } from "./testing/body_bytes";
import { WifiAdapter } from "./wifi_adapter";

const deviceKey = crypto.getRandomValues(new Uint8Array(32));
const otherKey = crypto.getRandomValues(new Uint8Array(32));

/**
 * Accepts a key function as well as a key, so that a test can pass a mock and count how often the
 * codec asks for it.
 */
function registryWith(key: Uint8Array | (() => Uint8Array)): TypeRegistryImpl {
  const registry = new TypeRegistryImpl();
  registry.registerAdapter(new WifiAdapter(2, typeof key === "function" ? key : () => key), Wifi);
  return registry;
}

const write = (wifi: Wifi, key = deviceKey) => {
  const writer = new BinaryWriterImpl(registryWith(key));
  writer.write(wifi);
  // `slice` gives the bytes a buffer of their own, apart from the writer's.
  return writer.toBytes().slice();
};
const read = (stored: Uint8Array, key = deviceKey) =>
  new BinaryReaderImpl(stored, registryWith(key)).read() as Wifi;

const hotspot = () =>
  new Wifi({
    id: "w1",
    password: "hunter2-pass",
    passwordEncrypt: "enc-9f8e",
    secretKey: "k3y-77",
  });
/**
 * Searches the raw bytes for the UTF-8 form of the text, wherever it may lie in the record.
 */
const contains = (haystack: Uint8Array, needle: string) =>
  Buffer.from(haystack).includes(Buffer.from(needle));

/** A stored hotspot whose password field holds the given text as it is. */
const storedWithPassword = (password: string) =>
  Uint8Array.from(body(34, [text("w1"), NUL, NUL, text(password), ...empty(12)]));

describe("protected hotspot fields", () => {
  it("keeps no secret in clear and reads the clear values back", () => {
    const stored = write(hotspot());
    for (const secret of ["hunter2-pass", "enc-9f8e", "k3y-77"]) {
      expect(contains(stored, secret)).toBe(false);
    }
    // The comparison reads the secrets through their getters, so this opens them as well.
    expect(read(stored)).toEqual(hotspot());
  });

  it("seals each value under a fresh nonce", () => {
    // Key and texts are the same in both writes, so only the random nonces can make the bytes
    // differ.
    expect(write(hotspot())).not.toEqual(write(hotspot()));
  });

  it("writes an empty secret as the null value", () => {
    const stored = [...write(new Wifi({ id: "w1" }))];
    // The codec writes null before the field's kind is asked, so nothing is sealed and the bytes
    // are predictable: the id, then 15 null values.
    expect(stored).toEqual(body(34, [text("w1"), ...empty(15)]));
  });

  it("still reads a password that an earlier version stored in clear", () => {
    expect(read(storedWithPassword("old-clear-pw")).password).toBe("old-clear-pw");
  });

  // These fail during `read` itself, without the password being used, because the first sealed
  // value of a read is opened at once.
  it.each([
    ["another device's key", () => read(write(hotspot()), otherKey)],
    [
      "a changed ciphertext",
      () => {
        const sealed = sealText("hunter2-pass", deviceKey, "password");
        const bytes = Buffer.from(sealed.slice(SEALED_TEXT_PREFIX.length), "base64");
        // Bytes 0 to 11 are the nonce and the 12 letters of the password fill 12 to 23, so byte 20
        // is ciphertext. Flipping one bit there makes the tag check fail.
        bytes[20]! ^= 1;
        return read(storedWithPassword(SEALED_TEXT_PREFIX + bytes.toString("base64")));
      },
    ],
    ["a value that is no Base64", () => read(storedWithPassword(`${SEALED_TEXT_PREFIX}#!`))],
    [
      "a value moved from another field",
      () => read(storedWithPassword(sealText("k3y-77", deviceKey, "secretKey"))),
    ],
  ])("refuses %s with a DarvError, never a wrong password", (_, attempt) => {
    expect(attempt).toThrow(DarvError);
    expect(attempt).toThrow('The protected field "password" cannot be opened');
  });
});

describe("a stored hotspot's secrets opened when used", () => {
  const SECRETS = ["hunter2-pass", "enc-9f8e", "k3y-77"];
  /** Hotspots stored as one list, read back with a key whose every use, each open, is counted. */
  function readMany(count: number) {
    const writer = new BinaryWriterImpl(registryWith(deviceKey));
    writer.write(Array.from({ length: count }, hotspot));
    // Given to the reading registry only, so the key requests made while writing are not counted.
    const opens = vi.fn(() => deviceKey);
    const stored = writer.toBytes().slice();
    const list = new BinaryReaderImpl(stored, registryWith(opens)).read() as Wifi[];
    return { list, opens };
  }

  // Three calls, one for each secret field: every field remembers which reads it has checked, and
  // a whole list is one read. With 500 hotspots the count is still 3.
  it("checks the key on the first of a read's secrets only, however many hotspots it reads", () => {
    expect(readMany(1).opens).toHaveBeenCalledTimes(3);
    expect(readMany(500).opens).toHaveBeenCalledTimes(3);
  });

  it("opens a secret once each time it is used, and keeps none in clear", () => {
    const { list, opens } = readMany(50);
    // Not the first hotspot, whose secrets were already opened once to check the key.
    const wifi = list[40]!;
    // Drops the three calls made during the read, so that the next count covers the use alone.
    opens.mockClear();
    expect(wifi.password).toBe("hunter2-pass");
    expect(opens).toHaveBeenCalledTimes(1);
    // Descriptors are taken without running the getters, and a getter's descriptor has no `value`.
    // A clear text kept on the record would show up here.
    const held = Object.values(Object.getOwnPropertyDescriptors(wifi)).map((d) => d.value);
    for (const secret of SECRETS) expect(held).not.toContain(secret);
  });

  it("masks its secrets in its text forms without opening them", () => {
    const { list, opens } = readMany(2);
    opens.mockClear();
    const shown = JSON.stringify(list[1]) + String(list[1]);
    for (const secret of SECRETS) expect(shown).not.toContain(secret);
    expect(shown).toContain('"password":"***"');
    // Reading a secret would ask for the key, so no call means the mask was put in without opening
    // anything.
    expect(opens).not.toHaveBeenCalled();
  });

  it("takes a new value in clear", () => {
    const { list } = readMany(2);
    // The setter replaces the getter with a plain field on this record; writing it then seals the
    // new text like any other.
    list[1]!.password = "changed";
    expect(list[1]!.password).toBe("changed");
    expect(read(write(list[1]!)).password).toBe("changed");
  });

  it("refuses a changed value when it is used, with a DarvError", () => {
    const sealed = sealText("hunter2-pass", deviceKey, "password");
    const bytes = Buffer.from(sealed.slice(SEALED_TEXT_PREFIX.length), "base64");
    bytes[20]! ^= 1;
    const changed = SEALED_TEXT_PREFIX + bytes.toString("base64");
    // An intact hotspot goes first to take the check made at once. In the other order the damaged
    // one would fail the whole read.
    const first = [...storedWithPassword(sealText("pw", deviceKey, "password"))];
    // A list spelled by hand: tag 10, the length 2 in four bytes with the lowest first, then the
    // two records.
    const both = Uint8Array.from([10, 2, 0, 0, 0, ...first, ...storedWithPassword(changed)]);
    const [fine, damaged] = new BinaryReaderImpl(both, registryWith(deviceKey)).read() as Wifi[];
    expect(fine!.password).toBe("pw");
    // The read succeeded, so the error appears only now, when the getter opens the value.
    expect(() => damaged!.password).toThrow(DarvError);
  });
});
