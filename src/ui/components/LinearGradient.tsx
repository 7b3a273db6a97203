// The one module that reaches the gradient library; every gradient of the app
// is drawn through it.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
