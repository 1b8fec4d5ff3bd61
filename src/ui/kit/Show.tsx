import React from 'react';

export type ShowProps = {
  if: unknown;
  children?: React.ReactNode;
};

/** Shows its content while `if` is truthy; false, nothing, 0 and the empty text hide it. */
export function Show({ if: condition, children }: ShowProps) {
  if (!condition) return null;
  return <>{children}</>;
}
