export { HomeScreen } from '@/feed/screens/HomeScreen';
