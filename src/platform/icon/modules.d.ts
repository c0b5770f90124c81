/** The icon font cut to the app's glyphs, as WOFF2 in base64 (the web build writes it; see config/iconFont.ts). */
declare module 'virtual:icon-font' {
  const woff2Base64: string;
  export default woff2Base64;
}
