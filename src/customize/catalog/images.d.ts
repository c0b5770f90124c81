// A picture's address once bundled for the web, an asset number on Android.
declare module '*custom_ic_us_flag.png' {
  const source: string | number;
  export default source;
}
declare module '*customize_ic_new.png' {
  const source: string | number;
  export default source;
}
