export { Crc32 } from "./crc32";
export { BoxInUseError, DarvError } from "./darv_error";
export { valuesEqual } from "./values_equal";
export { typeNameOf } from "./type_name";
