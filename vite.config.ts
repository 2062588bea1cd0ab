import { defineConfig, type HtmlTagDescriptor, type Plugin } from "vite";
import react from "@vitejs/plugin-react";

/**
 * Module preloads for lazily imported modules that every start awaits one after another, so the
 * browser fetches and compiles them while the entry still runs. Modules are named by the end of
 * their path; chunks the entry already loads are left out.
 */
function startChunkPreload(moduleEndings: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "norvi-start-chunk-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        if (!bundle) return [];
        const withImports = (roots: string[], into = new Set<string>()) => {
          for (const file of roots) {
            const chunk = bundle[file];
            if (into.has(file) || chunk?.type !== "chunk") continue;
            into.add(file);
            withImports(chunk.imports, into);
          }
          return into;
        };
        const chunks = Object.values(bundle).flatMap((item) =>
          item.type === "chunk" ? [item] : [],
        );
        const starts = moduleEndings.map((ending) => {
          const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(ending));
          if (!chunk) throw new Error(`No chunk of the build starts at a module "${ending}"`);
          return chunk.fileName;
        });
        const loaded = withImports(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName));
        return [...withImports(starts)]
          .filter((file) => !loaded.has(file))
          .map((file) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: base + file },
            injectTo: "head",
          }));
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    // Every start reads the preferences (the web plug-in) and hooks up the store front.
    startChunkPreload(["@capacitor/preferences/dist/esm/web.js", "src/darv_storage/darv_front.ts"]),
  ],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  worker: { format: "es" },
});
