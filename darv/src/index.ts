// The box engine's public names. The app sets the store's home and file system with
// `Darv.init(path, await OpfsFileSystem.open())`, registers its codecs with `Darv.registerAdapter`,
// opens boxes with `Darv.openBox(name)` and closes them all with `Darv.close()`.
export * from "./backend";
export * from "./binary";
export * from "./box";
export { Darv } from "./darv";
export { DarvImpl, type OpenBoxOptions } from "./darv_impl";
export * from "./io";
export * from "./object";
export * from "./registry";
export * from "./util";
