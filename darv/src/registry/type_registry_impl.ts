import type { ObjectListCodec } from "../binary/object_list_codec";
import { APP_TYPE_ID_OFFSET, MAX_APP_TYPE_ID } from "../binary/format";
import { DarvError } from "../util/darv_error";
import {
  valueTypeMatches,
  type TypeAdapter,
  type ValueType,
  type _ResolvedAdapter,
} from "./type_adapter";

/** The table of type adapters that the value writer and reader consult. */
export class TypeRegistryImpl {
  /** Stored type id to adapter, in the order ids were first registered. */
  readonly adapters = new Map<number, _ResolvedAdapter>();
  /** How tag-12 object-reference lists are recognised and made; set by the store front. */
  objectListCodec: ObjectListCodec | null = null;

  /**
   * Registers an application adapter under stored id typeId + 32, or with `internal` an engine
   * adapter under its own id (replacing any adapter there, keeping its place in the order).
   */
  registerAdapter<T>(
    adapter: TypeAdapter<T>,
    valueType: ValueType<T>,
    { internal = false }: { internal?: boolean } = {},
  ): void {
    let id = adapter.typeId;
    if (!internal) {
      if (!Number.isInteger(id) || id < 0 || id > MAX_APP_TYPE_ID) {
        throw new DarvError(`TypeId ${id} not allowed.`);
      }
      id += APP_TYPE_ID_OFFSET;
      if (this.findAdapterForTypeId(id)) {
        throw new DarvError(
          `There is already a TypeAdapter for typeId ${id - APP_TYPE_ID_OFFSET}.`,
        );
      }
    }
    this.adapters.set(id, { adapter, typeId: id, valueType } as _ResolvedAdapter);
  }

  /** The first adapter, in registration order, whose value type the value belongs to. */
  findAdapterForValue(value: unknown): _ResolvedAdapter | null {
    for (const resolved of this.adapters.values()) {
      if (valueTypeMatches(resolved.valueType, value)) return resolved;
    }
    return null;
  }

  findAdapterForTypeId(typeId: number): _ResolvedAdapter | null {
    return this.adapters.get(typeId) ?? null;
  }
}
