/** A plain object of an answer or a stored value (not null, not a list), whose fields may then be read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
