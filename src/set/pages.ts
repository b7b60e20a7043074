// Pages of the settings and member-growth area, loaded on first opening.
import { lazyPage, placeholderPage } from '../base/lazyPage';

export const StudyClassPage = lazyPage(() => import('./StudyClassPage'), 'StudyClassPage');

export const MySignPage = placeholderPage<Record<string, never>>('MySignPage');
export const MaterialCenterPage = placeholderPage<Record<string, never>>('MaterialCenterPage');
export const InviteFriendPage = placeholderPage<Record<string, never>>('InviteFriendPage');
