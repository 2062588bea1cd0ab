export {
  anyValue,
  bigintValue,
  type TypeAdapter,
  type ValueClass,
  type ValueMatcher,
  type ValueType,
  type _ResolvedAdapter,
} from "./type_adapter";
export { TypeRegistryImpl } from "./type_registry_impl";
export type { DeclaredKind, ValueReader, ValueWriter } from "./value_io";
