// Pictures are bundled by Metro; importing one gives its image source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// Style sheets are bundled for the browser build only (the browser map's own).
declare module '*.css';
