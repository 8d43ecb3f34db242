/** Content centred on both axes; spread into the style entries that centre what they hold. */
export const centred = { alignItems: 'center', justifyContent: 'center' } as const;
