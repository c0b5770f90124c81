// The picture's address once bundled for the web, an asset number on Android.
declare module '*logo.png' {
  const source: string | number;
  export default source;
}
