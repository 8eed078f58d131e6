/** The bundler's prefetch of a module's chunk: fetched and its modules defined, none run (Metro). */
declare function __prefetchImport(path: string): void;
