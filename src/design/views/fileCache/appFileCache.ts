import { FileCache } from './FileCache';
import { FILE_CACHE_MAX_BYTES } from './fileCacheLimits';
import { MemoryCacheIndex } from './MemoryCacheIndex';
import { MemoryFileStore } from './MemoryFileStore';

let cache: FileCache | null = null;

// The browser build keeps its index in memory beside object-URL files: SQLite in the
// browser would need cross-origin isolation, which the embedded players cannot live with,
// and the browser's own HTTP cache already keeps the bytes across visits.
export function appFileCache(): FileCache {
  cache ??= new FileCache({
    index: new MemoryCacheIndex(),
    files: new MemoryFileStore(),
    download: (url, init) => fetch(url, init),
    maxBytes: FILE_CACHE_MAX_BYTES,
  });
  return cache;
}
