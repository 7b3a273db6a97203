// The design system's public face: the rest of the app reaches the theme, the
// font scaling rule, the font table, the control styles and the provider here.
export { componentStyles } from './theme/componentStyles';
export { Montserrat } from './theme/Montserrat';
export { scaleFontValue } from './theme/scaleFontValue';
export { theme } from './theme/theme';
export { ThemeProvider } from './theme/ThemeProvider';
