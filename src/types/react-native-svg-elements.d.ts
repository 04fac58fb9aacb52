// The vector package's elements module, which its entry re-exports (see `src/assets/ui/svgShapes.web.ts`).
declare module 'react-native-svg/lib/module/elements' {
  export * from 'react-native-svg/lib/typescript/elements';
}
