// The Android project's entry: the same start as the web page's.
import './src/app/entry';
