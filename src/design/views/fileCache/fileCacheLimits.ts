export const FILE_CACHE_NAME = 'file_cache';
/** About 200 MB of invoices, QR images and media before the oldest go. */
export const FILE_CACHE_MAX_BYTES = 200 * 1024 * 1024;
