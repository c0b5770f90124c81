declare module 'subset-font' {
  /** A font cut to the glyphs of `text`, in the asked format. */
  export default function subsetFont(font: Buffer, text: string, options?: { targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2' }): Promise<Buffer>;
}
