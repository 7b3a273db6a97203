export { HomeFeedFilters as default } from '@/feed/screens/HomeFeedFilters';
