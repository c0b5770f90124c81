declare module 'react-native-vector-icons/dist/Ionicons' {
  import type { ComponentType } from 'react';
  const Ionicons: ComponentType<Record<string, unknown>>;
  export default Ionicons;
}
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
