/**
 * The browser build's cut-down icon fonts as data addresses, by font file name: the build swaps
 * this file for the one it writes (tools/fontSubsets.js). Empty here: a family then loads its
 * font file, as on the phones.
 */
export const iconFontData: Readonly<Record<string, string>> = {};
