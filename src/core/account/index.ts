export { loginAPI, meAPI, metaSet, socialLoginAPI } from './accountApi';
export {
  BannerDismissedStateSchema,
  UserMetaKeyEnum,
  type BannerDismissedState,
  type LoginResponse,
  type StatusResponse,
  type User,
  type UserMetaKey,
} from './records';
export { getMe, useUser, userQueryKey, userQueryOptions } from './useUser';
