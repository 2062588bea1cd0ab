export { darvListCodec, DarvListImpl, type DarvListFront } from "./darv_list_impl";
export { DarvObject } from "./darv_object";
