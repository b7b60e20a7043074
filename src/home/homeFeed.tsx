// Phones have the feed's list in their one bundle, and start it with the page.
export { HomeFeedList } from './HomeFeedList';

export function startHomeFeed(): void {}
