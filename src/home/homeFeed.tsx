// Phones have the feed's list in their one bundle.
export { HomeFeedList } from './HomeFeedList';
