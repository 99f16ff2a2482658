// The UI kit's own modules, taken one by one (components/kitParts.ts): their types are the kit's.
declare module 'react-native-paper/lib/module/*' {
  const part: unknown;
  export default part;
}
