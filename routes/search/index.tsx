export { SearchParams as default } from '@/search/SearchParams';
