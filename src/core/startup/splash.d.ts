// The picture's address once bundled for the web, an asset number on Android.
declare module '*splash.png' {
  const source: string | number;
  export default source;
}
declare module '*splash_tablet.png' {
  const source: string | number;
  export default source;
}
