// What onboarding (and later pages) use of the follow-up interests.
export type { FollowUpModel } from './data/model/follow_up_model';
export { followUpIdsProvider, followUpListProvider } from './presentation/provider/follow_up_provider';
export { FollowUpEmpty, FollowUpGrid, FollowUpLoading } from './presentation/widgets/follow_up_grid';
export { ImageOffIcon } from './presentation/widgets/image_off_icon';
