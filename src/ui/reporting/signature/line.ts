// Round ends and corners, so the pieces of a stroke being drawn meet without a seam.
export const line = { strokeWidth: 5, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
