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
export {
  getMe,
  storedUserQueryOptions,
  useShownUser,
  useUser,
  userQueryKey,
  userQueryOptions,
} from './useUser';
