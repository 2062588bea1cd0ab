import { DarvImpl } from "./darv_impl";

/** The one store front of the process. */
export const Darv = new DarvImpl();
