/** A file picked on the device, not yet on the server. */
export type LocalFile = { uri: string; name: string; mimeType?: string };

export type FilePart = { value: unknown; filename: string };

/**
 * The pickers hand out "file:/path" as well as "file:///path"; both become "file:///path".
 * Dropping "file:/" alone would leave "//path" of the second form, hence the leading slashes go too.
 */
export const normaliseFileUri = (uri: string): string => `file:///${uri.split('file:/').join('').replace(/^\/+/, '')}`;

let registry: (typeof import('mime'))['default'] | undefined;

/** The type registered for the address's extension, or none. */
export const mimeTypeOf = (uri: string): string | undefined => {
  // Its table of about a thousand types is built on the first upload, not by every screen that can upload.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module on first use only
  registry ??= (require('mime') as typeof import('mime')).default;
  return registry.getType(uri.split(/[?#]/)[0]) ?? undefined;
};
